import { costLine } from './reward-cost';

describe('costLine', () => {
  it.each([
    { cost: 1500, line: 'แลก 1,500 คะแนน' },
    { cost: 150, line: 'แลก 150 คะแนน' },
    { cost: 1234567, line: 'แลก 1,234,567 คะแนน' },
    { cost: 2.5, line: 'แลก 2.5 คะแนน' },
    { cost: 1.23456, line: 'แลก 1.235 คะแนน' },
    { cost: 10.1, line: 'แลก 10.1 คะแนน' },
    { cost: undefined, line: 'แลก 0 คะแนน' },
  ])('$cost reads "$line"', ({ cost, line }) => {
    expect(costLine(cost)).toBe(line);
  });
});
