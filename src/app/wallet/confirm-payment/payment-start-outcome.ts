import { answerFailure } from '../../core/feedback/answer-failure';
import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';
import { ApiError, ApiResponse } from '../../core/models/api-response';
import { PaymentInitialisationResult } from '../../core/models/payment-initialisation';
import { PROMPT_PAY, PaymentCard } from './payment-methods';

export type PaymentStartOutcome =
  | { kind: 'qr'; orderNumber: string; qrString: string }
  | { kind: 'browser'; orderNumber: string; url: string }
  | { kind: 'refused'; message: string; errors: ApiError[] };

/**
 * Where a payment start leads: PromptPay shows its QR code in the app, every other method pays
 * on the gateway's page; a refusal, or no answer at all, stays with the generic text when the
 * backend gave none.
 */
export function paymentStartOutcome(
  method: PaymentCard,
  answer: ApiResponse<PaymentInitialisationResult> | null,
): PaymentStartOutcome {
  if (answer === null) {
    return { kind: 'refused', message: GENERIC_FAILURE_TEXT, errors: [] };
  }
  const failure = answerFailure(answer);
  if (failure) {
    return {
      kind: 'refused',
      message: failure.message || GENERIC_FAILURE_TEXT,
      errors: failure.errors,
    };
  }
  const orderNumber = answer.data?.orderNumber ?? '';
  return method.paymentType === PROMPT_PAY
    ? { kind: 'qr', orderNumber, qrString: answer.data?.qrString ?? '' }
    : { kind: 'browser', orderNumber, url: answer.data?.url ?? '' };
}
