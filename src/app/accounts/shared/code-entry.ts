/** Length of a one-time code. */
export const CODE_LENGTH = 6;

const DIGITS_ONLY = /^[0-9]+$/;
const NOT_A_DIGIT = /[^0-9]/g;

/** What a change of the code field asks for. */
export type CodeEntry =
  | { action: 'wait' }
  | { action: 'check'; code: string }
  /** Put `value` back into the field without raising a change. */
  | { action: 'clean'; value: string };

/**
 * Six digits go to the backend; fewer wait for more typing; anything holding another character
 * (or nothing) is cleaned down to its digits, which are checked only after the next edit.
 */
export function readCodeEntry(value: string | null | undefined): CodeEntry {
  const text = value ?? '';
  if (!DIGITS_ONLY.test(text)) {
    return { action: 'clean', value: text.replace(NOT_A_DIGIT, '') };
  }
  return text.length === CODE_LENGTH ? { action: 'check', code: text } : { action: 'wait' };
}
