import { ParamMap } from '@angular/router';

import { readQuery } from '../../core/navigation/query-reader';

/**
 * The product to pay for: a whole number above 0. Anything else (absent, empty, unreadable, 0,
 * fractional) is no product, and no payment may start for it.
 */
export function readPaymentProductId(params: ParamMap): number | null {
  const productId = readQuery(params).wholeNumber('productId');
  return productId !== null && productId > 0 ? productId : null;
}
