/*
 * Table test of codeFailureText: each row pairs a failure with the exact text expected, covering
 * the two fixed wordings, the message in the response body and the fall back to the generic text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';
import { codeFailureText } from './code-failure-text';

/**
 * The error argument becomes the response body. Left out, it is null, as for a request that failed
 * without a body.
 */
const failure = (status: number, error: unknown = null): HttpErrorResponse =>
  new HttpErrorResponse({ status, error, url: 'http://localhost:3000/auth/verifyLoginOtp' });

describe('codeFailureText', () => {
  // The rows for 0 and the first 400 carry a message of "ignored", which proves that these
  // statuses are decided before the body is read.
  it.each([
    {
      title: 'no answer',
      failure: failure(0, { message: 'ignored' }),
      text: 'เชื่อมต่อเซิร์ฟเวอร์ไม่ได้ กรุณาตรวจสอบอินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
    },
    {
      title: '400',
      failure: failure(400, { message: 'ignored' }),
      text: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาตรวจสอบเบอร์โทรและรหัส แล้วลองใหม่อีกครั้ง',
    },
    {
      title: '401',
      failure: failure(401),
      text: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาตรวจสอบเบอร์โทรและรหัส แล้วลองใหม่อีกครั้ง',
    },
    { title: '500 with a message', failure: failure(500, { message: 'Down' }), text: 'Down' },
    {
      title: '500 with an empty message',
      failure: failure(500, { message: '' }),
      text: GENERIC_FAILURE_TEXT,
    },
    {
      title: '502 with a text body',
      failure: failure(502, 'Bad gateway'),
      text: GENERIC_FAILURE_TEXT,
    },
    { title: '404 without a body', failure: failure(404), text: GENERIC_FAILURE_TEXT },
    {
      title: 'a failure without a status',
      failure: new Error('storage full'),
      text: GENERIC_FAILURE_TEXT,
    },
  ])('$title', ({ failure, text }) => {
    expect(codeFailureText(failure)).toBe(text);
  });
});
