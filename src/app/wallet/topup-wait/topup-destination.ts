import { Params } from '@angular/router';

import { TopUpStatus } from '../../core/models/live-status';

export interface TopupDestination {
  path: string;
  queryParams?: Params;
}

/** The result screen a payment status names; null for a status that names none. */
export function topupDestination(status: TopUpStatus | null | undefined): TopupDestination | null {
  switch (status?.status) {
    case '00':
      return {
        path: '/success-topup',
        queryParams: { amount: status.data?.amount, freeAmount: status.data?.freeAmount },
      };
    case '01':
      return { path: '/unsuccess-topup' };
    case '02':
      return { path: '/top-up-pending' };
    default:
      return null;
  }
}
