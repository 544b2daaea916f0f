/*
 * Pins the token total for full, partial and missing balances. Paid 120 and free 30 give 150,
 * while an absent amount, an absent result or a null balance adds 0, where a plain addition would
 * give NaN or throw.
 */
import { WalletBalanceData } from '../../core/models/wallet';
import { remainingTokenBalance } from './remaining-token-balance';

describe('remainingTokenBalance', () => {
  it.each<{ title: string; balance: WalletBalanceData | null; total: number }>([
    {
      title: 'paid and free',
      balance: { result: { currentAmount: 120, currentFreeAmount: 30 } },
      total: 150,
    },
    { title: 'free absent', balance: { result: { currentAmount: 0 } }, total: 0 },
    { title: 'free only', balance: { result: { currentFreeAmount: 5 } }, total: 5 },
    { title: 'no result', balance: {}, total: 0 },
    { title: 'no balance', balance: null, total: 0 },
  ])('$title gives $total', ({ balance, total }) => {
    expect(remainingTokenBalance(balance)).toBe(total);
  });
});
