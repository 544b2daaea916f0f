/*
 * Pins how the text of the code field turns into one of three actions: wait, check or clean.
 */
import { CodeEntry, readCodeEntry } from './code-entry';

describe('readCodeEntry', () => {
  // Any character outside 0-9 means clean, even when five digits remain, and Devanagari digits are
  // removed too. "000000" stays text, since a number would lose its zeros.
  it.each<{ value: string | null; expected: CodeEntry }>([
    { value: '1', expected: { action: 'wait' } },
    { value: '12345', expected: { action: 'wait' } },
    { value: '123456', expected: { action: 'check', code: '123456' } },
    { value: '000000', expected: { action: 'check', code: '000000' } },
    { value: '12345a', expected: { action: 'clean', value: '12345' } },
    { value: '12 34 ', expected: { action: 'clean', value: '1234' } },
    { value: '12-345', expected: { action: 'clean', value: '12345' } },
    { value: '१२३४५६', expected: { action: 'clean', value: '' } },
    { value: 'abc', expected: { action: 'clean', value: '' } },
    { value: '', expected: { action: 'clean', value: '' } },
    { value: null, expected: { action: 'clean', value: '' } },
  ])('"$value" asks for $expected.action', ({ value, expected }) => {
    expect(readCodeEntry(value)).toEqual(expected);
  });
});
