/*
 * Pins the split between phone numbers and addresses.
 */
import { isEmail } from './identifier';

describe('isEmail', () => {
  // An "@" decides at once, as in "0812@345". Otherwise only digits after at most one "+" make a
  // phone number, so a lone "+" counts as an address.
  it.each([
    { value: 'somchai@example.com', expected: true },
    { value: '@', expected: true },
    { value: '0812@345', expected: true },
    { value: '0812345678', expected: false },
    { value: '+66812345678', expected: false },
    { value: '+', expected: true },
    { value: '++66812345678', expected: true },
    { value: '081 234 5678', expected: true },
    { value: '081-234-5678', expected: true },
    { value: ' 0812345678', expected: true },
    { value: 'somchai', expected: true },
    { value: '', expected: true },
  ])('"$value" counts as an e-mail address: $expected', ({ value, expected }) => {
    expect(isEmail(value)).toBe(expected);
  });
});
