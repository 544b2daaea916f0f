/*
 * Pins how paid and free tokens combine into one number and one tone. Paid tokens set the tone
 * whenever they moved, even against the sum: -5 paid and 8 free show 3 as a deduction.
 */
import { TokenOperation, tokenOperation } from './token-operation';

describe('tokenOperation', () => {
  // The amounts are typed unknown so that rows can pass null and undefined, which count as 0. Zero
  // itself reads as a credit.
  it.each<{ amount: unknown; freeAmount: unknown; shown: TokenOperation }>([
    { amount: -10, freeAmount: -5, shown: { token: -15, tone: 'deduction' } },
    { amount: 5, freeAmount: -5, shown: { token: 0, tone: 'credit' } },
    { amount: -5, freeAmount: 8, shown: { token: 3, tone: 'deduction' } },
    { amount: -4, freeAmount: 0, shown: { token: -4, tone: 'deduction' } },
    { amount: 10, freeAmount: undefined, shown: { token: 10, tone: 'credit' } },
    { amount: 0, freeAmount: 20, shown: { token: 20, tone: 'credit' } },
    { amount: 0, freeAmount: -20, shown: { token: -20, tone: 'deduction' } },
    { amount: 0, freeAmount: 0, shown: { token: 0, tone: 'credit' } },
    { amount: undefined, freeAmount: -3, shown: { token: -3, tone: 'deduction' } },
    { amount: null, freeAmount: undefined, shown: { token: 0, tone: 'credit' } },
  ])('$amount and $freeAmount show $shown.token', ({ amount, freeAmount, shown }) => {
    expect(tokenOperation(amount, freeAmount)).toEqual(shown);
  });
});
