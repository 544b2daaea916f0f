import { failureMessage } from '../models/transport-failure';

/** Shown where a failure of the sign-in code screen or the payment start carries no message. */
export const GENERIC_FAILURE_TEXT = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

/** Shown for a rejected screen operation (a navigation, a resend) that says nothing itself. */
export const REJECTION_FALLBACK_TEXT = 'An error occurred.';

/** The translation key of the friendly fallback every other failure uses. */
export const FRIENDLY_ERROR_KEY = 'ERROR.TEXT.FRIENDLY';

/**
 * The text to show for anything a screen caught: an error's or transport failure's message, a
 * rejection that is itself a text, else `fallback`.
 */
export function failureText(failure: unknown, fallback: string): string {
  return failureMessage(failure) || fallback;
}
