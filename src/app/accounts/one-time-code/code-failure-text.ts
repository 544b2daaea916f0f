/*
 * Turns a failed request into one text for the user: fixed wording for a lost connection or a
 * rejected code, otherwise the body's message or the generic text.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';

const NO_CONNECTION_TEXT = 'เชื่อมต่อเซิร์ฟเวอร์ไม่ได้ กรุณาตรวจสอบอินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';
const WRONG_CODE_TEXT = 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาตรวจสอบเบอร์โทรและรหัส แล้วลองใหม่อีกครั้ง';

/** The sign-in code screen's wording of a failed request, by HTTP status. */
export function codeFailureText(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) {
    return GENERIC_FAILURE_TEXT;
  }
  if (failure.status === 0) {
    return NO_CONNECTION_TEXT;
  }
  if (failure.status === 400 || failure.status === 401) {
    return WRONG_CODE_TEXT;
  }
  // bodyMessage returns '' for a missing, non-string or empty message, so this needs || rather
  // than ??: with ?? the dialog would be blank.
  return bodyMessage(failure.error) || GENERIC_FAILURE_TEXT;
}

function bodyMessage(body: unknown): string {
  if (typeof body === 'object' && body !== null && 'message' in body) {
    return typeof body.message === 'string' ? body.message : '';
  }
  return '';
}
