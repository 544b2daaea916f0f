import { ParamMap } from '@angular/router';

import { readQuery } from '../../core/navigation/query-reader';

export interface TopupQrQuery {
  /** Null when absent or empty: then no status is taken. */
  orderNumber: string | null;
  qrString: string | null;
  /** Sent back to the payment screen; an absent or empty one counts as 0, null when unreadable. */
  productId: number | null;
}

/** The QR code shows whenever a payload came; the product only shapes the back button. */
export function readTopupQrQuery(params: ParamMap): TopupQrQuery {
  const query = readQuery(params);
  const productText = query.text('productId');
  return {
    orderNumber: query.nonEmptyText('orderNumber'),
    qrString: query.text('qrString'),
    productId: productText === null || productText.trim() === '' ? 0 : query.number('productId'),
  };
}
