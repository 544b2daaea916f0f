/*
 * Checks that `decimalText` writes numbers without an exponent and loses no digits, from the
 * smallest to the largest double.
 */
import { decimalText } from './decimal-text';

describe('decimalText', () => {
  // For 1.5e-7 the digits are "1" and "5" and the exponent is -7, so six zeros follow the point:
  // 0.00000015.
  it.each([
    { value: 40, text: '40' },
    { value: 35.5, text: '35.5' },
    { value: 0.1, text: '0.1' },
    { value: 0, text: '0' },
    { value: -0, text: '0' },
    { value: -15, text: '-15' },
    { value: 0.000001, text: '0.000001' },
    { value: 0.0000001, text: '0.0000001' },
    { value: 1.5e-7, text: '0.00000015' },
    { value: -2.5e-8, text: '-0.000000025' },
    { value: 1e21, text: '1000000000000000000000' },
    { value: -1e21, text: '-1000000000000000000000' },
    { value: 1.2345e25, text: '12345000000000000000000000' },
    { value: 123456789012345680000, text: '123456789012345680000' },
    { value: 5e-324, text: `0.${'0'.repeat(323)}5` },
    { value: Number.MAX_VALUE, text: `17976931348623157${'0'.repeat(292)}` },
  ])('$value is written "$text" and reads back as itself', ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
    // `toBe` tells -0 from 0, and -0 is written "0", so zero is compared as plain 0.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });

  it.each([NaN, Infinity, -Infinity])('%s keeps its name', (value) => {
    expect(decimalText(value)).toBe(String(value));
  });
});
