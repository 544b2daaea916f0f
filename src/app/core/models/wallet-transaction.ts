/** Kind of a wallet movement; "Usage" (a machine start) carries the machine details. */
export type TransactionType = string;

/** One movement of the token wallet, with the balances after it. */
export interface WalletTransaction {
  transactionType?: TransactionType;
  createdDatetime?: string;
  /** Paid tokens moved; negative when taken from the wallet. */
  amount?: number;
  /** Free tokens moved. */
  freeAmount?: number;
  machineSerial?: string;
  machineTypeDescription?: string;
  locationName?: string;
  snapshotAmountBalance?: number;
  snapshotFreeAmountBalance?: number;
}
