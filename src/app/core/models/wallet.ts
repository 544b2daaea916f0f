/**
 * Token balances. `currentAmount` and `currentFreeAmount` are the balance shown;
 * `availableAmount` and `availableFreeAmount` are what may be spent on a machine now.
 */
export interface WalletBalance {
  currentAmount?: number;
  currentFreeAmount?: number;
  availableAmount?: number;
  availableFreeAmount?: number;
}

/** The whole `data` of "/wallet/getSelf", as the `walletBalance` stream carries it. */
export interface WalletBalanceData {
  result?: WalletBalance;
}
