import { Params } from '@angular/router';

import { TopUpStatus } from '../../core/models/live-status';

/** The result screen a payment status names, with what the success screen is told. */
export type TopupDestination =
  { kind: 'success'; credited: Params | undefined } | { kind: 'failure' } | { kind: 'pending' };

/**
 * The result screen a payment status names; null for a status that names none. A credited
 * number the status does not carry is not sent, so the success screen's own rules decide.
 */
export function topupDestination(status: TopUpStatus | null | undefined): TopupDestination | null {
  switch (status?.status) {
    case '00':
      return { kind: 'success', credited: creditedParams(status.data) };
    case '01':
      return { kind: 'failure' };
    case '02':
      return { kind: 'pending' };
    default:
      return null;
  }
}

function creditedParams(data: TopUpStatus['data']): Params | undefined {
  const entries = Object.entries({ amount: data?.amount, freeAmount: data?.freeAmount }).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}
