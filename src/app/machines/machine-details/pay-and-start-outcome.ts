import { ApiResponse } from '../../core/models/api-response';

/** Where a pay-and-start answer leads, and what the error dialog shows on the way. */
export type PayAndStartOutcome =
  | { kind: 'waiting' }
  | {
      kind: 'refused';
      /** The dialog's text; null means the friendly error. */
      dialogText: string | null;
      /** The failure screen's `message`; null opens it with its default message. */
      failureMessage: string | null;
    };

/**
 * Only an accepted start waits for the machine. Every refusal goes to the failure screen, also
 * one without any error text, so nobody waits minutes for a start the backend has refused.
 */
export function payAndStartOutcome(answer: ApiResponse): PayAndStartOutcome {
  if (answer.success) {
    return { kind: 'waiting' };
  }
  const errorText = (answer.errors ?? []).map((error) => error?.message).find(isText) ?? null;
  const message = isText(answer.message) ? answer.message : null;
  const failureMessage = [message, errorText].filter(isText).join(' ');
  return {
    kind: 'refused',
    dialogText: errorText ?? message,
    failureMessage: failureMessage || null,
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
