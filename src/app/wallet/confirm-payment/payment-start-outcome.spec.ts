/*
 * Checks how a payment card and the backend's answer together decide where a payment start leads.
 * A row states the whole outcome, so the kind and the fields it carries are both compared. The
 * answer is judged first; the card's payment type matters only once the answer is accepted.
 */
import { ApiResponse } from '../../core/models/api-response';
import { PaymentInitialisationResult } from '../../core/models/payment-initialisation';
import { PROMPT_PAY_METHOD, PaymentCard } from './payment-methods';
import { PaymentStartOutcome, paymentStartOutcome } from './payment-start-outcome';

/**
 * Written out instead of imported, so a change to the shared failure text fails the rows that
 * expect it until this copy follows.
 */
const GENERIC = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
/**
 * Represents the methods other than Prompt Pay. The function reads only paymentType from the card,
 * so the name and bank code have no effect on the outcome.
 */
const BANK: PaymentCard = {
  icon: 'account_balance',
  displayName: 'KBank',
  paymentType: 'Mobile Banking',
  bankCode: 'KBANK',
};
/**
 * Holds both a QR string and a page address, so the accepted rows prove which one is picked: the
 * qr outcome must not carry url, and the browser outcome must not carry qrString.
 */
const STARTED = { orderNumber: 'ORD1', qrString: 'a+b/c=', url: 'https://pay.example/ORD1' };

describe('paymentStartOutcome', () => {
  // A null answer ends as refused, just like a rejected one, but with an empty error list.
  it.each<
    [string, PaymentCard, ApiResponse<PaymentInitialisationResult> | null, PaymentStartOutcome]
  >([
    [
      'PromptPay accepted: the QR screen',
      PROMPT_PAY_METHOD,
      { success: true, data: STARTED },
      { kind: 'qr', orderNumber: 'ORD1', qrString: 'a+b/c=' },
    ],
    [
      'another method accepted: the payment page',
      BANK,
      { success: true, data: STARTED },
      { kind: 'browser', orderNumber: 'ORD1', url: 'https://pay.example/ORD1' },
    ],
    [
      'accepted without data: empty fields, refused later by the address rule',
      BANK,
      { success: true },
      { kind: 'browser', orderNumber: '', url: '' },
    ],
    [
      "refused: the backend's message and errors",
      BANK,
      { success: false, message: 'Closed', errors: [{ message: 'Try later' }] },
      { kind: 'refused', message: 'Closed', errors: [{ message: 'Try later' }] },
    ],
    [
      'refused without a message: the generic text, errors kept',
      PROMPT_PAY_METHOD,
      { success: false, message: '', errors: [{ message: 'x' }] },
      { kind: 'refused', message: GENERIC, errors: [{ message: 'x' }] },
    ],
    [
      'the not-supported answer',
      BANK,
      { success: false, message: 'ยังไม่รองรับช่องทาง "Mobile Banking" ในขณะนี้', errors: [] },
      { kind: 'refused', message: 'ยังไม่รองรับช่องทาง "Mobile Banking" ในขณะนี้', errors: [] },
    ],
    [
      'no answer: the generic text alone',
      PROMPT_PAY_METHOD,
      null,
      { kind: 'refused', message: GENERIC, errors: [] },
    ],
  ])('%s', (_case, method, answer, outcome) => {
    expect(paymentStartOutcome(method, answer)).toEqual(outcome);
  });
});
