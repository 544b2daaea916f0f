import { ParamMap } from '@angular/router';

import { readQuery } from '../../core/navigation/query-reader';

export interface CreditedAmounts {
  amount: number;
  freeAmount: number;
}

/**
 * The credited numbers of the query, over the ones shown before. `freeAmount` is read only
 * after a readable `amount`, so an unreadable `amount` leaves both as they were.
 */
export function readCreditedAmounts(params: ParamMap, shown: CreditedAmounts): CreditedAmounts {
  const query = readQuery(params);
  const amount = query.number('amount');
  if (amount === null) {
    return shown;
  }
  return { amount, freeAmount: query.number('freeAmount') ?? shown.freeAmount };
}
