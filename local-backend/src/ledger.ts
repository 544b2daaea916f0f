import type { Wallet, WalletTransaction } from './models';
import type { StateData } from './state';

/** A read of an identifier sent as a number (or as text holding a whole number). */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The user's wallet; a user without one starts from an empty wallet. */
export function walletOf(data: StateData, userId: number): Wallet {
  let wallet = data.wallets.find((candidate) => candidate.userId === userId);
  if (wallet === undefined) {
    wallet = {
      userId,
      currentAmount: 0,
      currentFreeAmount: 0,
      availableAmount: 0,
      availableFreeAmount: 0,
    };
    data.wallets.push(wallet);
  }
  return wallet;
}

export interface Movement {
  transactionType: string;
  /** Paid tokens; negative takes them from the wallet. */
  amount: number;
  freeAmount: number;
  machineSerial?: string;
  machineTypeDescription?: string;
  locationName?: string;
}

/** Changes the balances and puts the movement at the top of the history. */
export function recordMovement(data: StateData, userId: number, movement: Movement): Wallet {
  const wallet = walletOf(data, userId);
  wallet.currentAmount += movement.amount;
  wallet.availableAmount += movement.amount;
  wallet.currentFreeAmount += movement.freeAmount;
  wallet.availableFreeAmount += movement.freeAmount;
  const transaction: WalletTransaction = {
    id: Math.max(0, ...data.walletTransactions.map((entry) => entry.id)) + 1,
    userId,
    transactionType: movement.transactionType,
    createdDatetime: new Date().toISOString(),
    amount: movement.amount,
    freeAmount: movement.freeAmount,
    machineSerial: movement.machineSerial ?? null,
    machineTypeDescription: movement.machineTypeDescription ?? null,
    locationName: movement.locationName ?? null,
    snapshotAmountBalance: wallet.currentAmount,
    snapshotFreeAmountBalance: wallet.currentFreeAmount,
  };
  data.walletTransactions.unshift(transaction);
  return wallet;
}

/** The user's points; a user without a record has none. */
export function rewardPointsOf(data: StateData, userId: number): { currentPoint: number } {
  let points = data.rewardPoints.find((candidate) => candidate.userId === userId);
  if (points === undefined) {
    points = { userId, currentPoint: 0 };
    data.rewardPoints.push(points);
  }
  return points;
}
