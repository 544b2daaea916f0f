/*
 * Checks both query readers against real Angular parameter maps, built from plain objects.
 */
import { convertToParamMap } from '@angular/router';

import { readFailureMessage, readScannedCode } from './machine-query-params';

describe('machine query parameters', () => {
  // The code must survive untouched, with its outer spaces, plus sign, slash and Thai letters. A
  // repeated parameter yields its first value, so A and B give A.
  it.each([
    { params: {}, value: null },
    { params: { scannedCode: '' }, value: null },
    { params: { scannedCode: ' WM+01 / ซัก ' }, value: ' WM+01 / ซัก ' },
    { params: { scannedCode: ['A', 'B'] }, value: 'A' },
  ])('scannedCode of $params is $value', ({ params, value }) => {
    expect(readScannedCode(convertToParamMap(params))).toBe(value);
  });

  // Keys and plain sentences come back alike; translating is left to the page.
  it.each([
    { params: {}, value: null },
    { params: { message: '' }, value: null },
    { params: { message: 'MACHINE_TIMEOUT.TEXT.TIMEOUT' }, value: 'MACHINE_TIMEOUT.TEXT.TIMEOUT' },
    { params: { message: 'Machine jammed' }, value: 'Machine jammed' },
  ])('message of $params is $value', ({ params, value }) => {
    expect(readFailureMessage(convertToParamMap(params))).toBe(value);
  });
});
