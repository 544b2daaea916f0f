import { formatScreenDate } from '../../core/formatting/screen-date';
import { WalletTransaction } from '../../core/models/wallet-transaction';
import { TokenOperation, tokenOperation } from './token-operation';

/** One detail line: a translation key with its parameters, then the value when it has one. */
export interface HistoryDetail {
  key: string;
  params?: Record<string, string>;
  value?: string;
}

/** What one card of the history shows. */
export interface HistoryCard {
  title: string;
  date: string;
  operation: TokenOperation;
  /** Only a machine usage has details (and their divider); null for every other movement. */
  details: HistoryDetail[] | null;
  tokenBalance?: number;
  freeTokenBalance?: number;
}

const USAGE = 'Usage';

export function historyCard(transaction: WalletTransaction): HistoryCard {
  return {
    title: transaction.transactionType ?? '',
    date: formatScreenDate(transaction.createdDatetime),
    operation: tokenOperation(transaction.amount, transaction.freeAmount),
    details: transaction.transactionType === USAGE ? usageDetails(transaction) : null,
    tokenBalance: transaction.snapshotAmountBalance,
    freeTokenBalance: transaction.snapshotFreeAmountBalance,
  };
}

function usageDetails(transaction: WalletTransaction): HistoryDetail[] {
  const details: HistoryDetail[] = [];
  if (filled(transaction.machineSerial)) {
    details.push({ key: 'HISTORY.TEXT.MACHINE_SERIAL', value: transaction.machineSerial });
  }
  if (filled(transaction.machineTypeDescription)) {
    details.push({
      key: 'HISTORY.TEXT.MACHINE_TYPE',
      params: { machineType: transaction.machineTypeDescription },
    });
  }
  if (filled(transaction.locationName)) {
    details.push({ key: 'HISTORY.TEXT.LOCATION', value: transaction.locationName });
  }
  return details;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
