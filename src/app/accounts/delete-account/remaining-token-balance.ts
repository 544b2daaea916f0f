import { WalletBalanceData } from '../../core/models/wallet';

/** Paid and free tokens together; whatever the balance lacks counts as 0. */
export function remainingTokenBalance(balance: WalletBalanceData | null | undefined): number {
  const result = balance?.result;
  return (result?.currentAmount ?? 0) + (result?.currentFreeAmount ?? 0);
}
