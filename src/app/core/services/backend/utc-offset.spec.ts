import { utcOffset } from './utc-offset';

/** A date whose zone lies `minutesEast` east of UTC. */
function dateAt(minutesEast: number): Date {
  const date = new Date(Date.UTC(2027, 0, 1, 12));
  vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutesEast === 0 ? 0 : -minutesEast);
  return date;
}

describe('utcOffset', () => {
  it.each<[string, number, string]>([
    ['Thailand', 7 * 60, '+07:00'],
    ['India', 5 * 60 + 30, '+05:30'],
    ['Nepal', 5 * 60 + 45, '+05:45'],
    ['UTC', 0, '+00:00'],
    ['New York in winter', -5 * 60, '-05:00'],
    ['Newfoundland', -(3 * 60 + 30), '-03:30'],
    ['Kiribati', 14 * 60, '+14:00'],
  ])('%s', (_place, minutesEast, expected) => {
    expect(utcOffset(dateAt(minutesEast))).toBe(expected);
  });
});
