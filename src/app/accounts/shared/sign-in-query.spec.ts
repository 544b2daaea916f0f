/*
 * Pins how sign-in details travel between screens as query text and are read back into typed
 * values.
 */
import { convertToParamMap } from '@angular/router';

import {
  navigationQuery,
  readEmailVerificationQuery,
  readLoginQuery,
  readLoginVerificationQuery,
} from './sign-in-query';

describe('sign-in query parameters', () => {
  // The whole text has to be a number: "12abc" gives undefined, not 12. Empty text is undefined as
  // well, while "0" remains a real 0.
  it.each([
    { text: '', expected: undefined },
    { text: '42', expected: 42 },
    { text: '0', expected: 0 },
    { text: '-3', expected: -3 },
    { text: '1.5', expected: 1.5 },
    { text: '12abc', expected: undefined },
    { text: 'abc', expected: undefined },
    { text: 'NaN', expected: undefined },
  ])('msId "$text" reads $expected', ({ text, expected }) => {
    expect(readLoginVerificationQuery(convertToParamMap({ msId: text })).msId).toBe(expected);
  });

  // An empty username is treated like a missing one.
  it.each([
    { params: {}, expected: {} },
    { params: { username: '' }, expected: {} },
    { params: { username: '0812345678' }, expected: { username: '0812345678' } },
  ])('readLoginQuery($params)', ({ params, expected }) => {
    expect(readLoginQuery(convertToParamMap(params))).toEqual(expected);
  });

  // The email parameter is not among the values this reader returns, so it must not show up in the
  // result.
  it.each([
    {
      params: { type: 'Phone', userId: '7', msId: '31', email: 'x@y.z' },
      expected: { type: 'Phone', userId: 7, msId: 31 },
    },
    { params: {}, expected: { type: undefined, userId: undefined, msId: undefined } },
    {
      params: { type: 'Email', userId: 'x', msId: '' },
      expected: { type: 'Email', userId: undefined, msId: undefined },
    },
  ])('readLoginVerificationQuery($params)', ({ params, expected }) => {
    expect(readLoginVerificationQuery(convertToParamMap(params))).toEqual(expected);
  });

  // An unreadable id such as "five" leaves the field undefined instead of failing the read.
  it.each([
    {
      params: { type: 'Email', email: 'new@example.com', tempUserId: '5', msId: '9' },
      expected: { type: 'Email', email: 'new@example.com', tempUserId: 5, msId: 9 },
    },
    {
      params: { tempUserId: 'five' },
      expected: { type: undefined, email: undefined, tempUserId: undefined, msId: undefined },
    },
  ])('readEmailVerificationQuery($params)', ({ params, expected }) => {
    expect(readEmailVerificationQuery(convertToParamMap(params))).toEqual(expected);
  });

  // Only null and undefined count as absent: the empty email stays in the query, and userId 7
  // becomes "7".
  it('navigationQuery leaves absent values out and sends numbers as text', () => {
    expect(
      navigationQuery({ type: 'Phone', email: '', userId: 7, msId: undefined, tempUserId: null }),
    ).toEqual({ type: 'Phone', email: '', userId: '7' });
  });
});
