/*
 * Checks which productId query values count as a product and which give null.
 */
import { convertToParamMap } from '@angular/router';

import { readPaymentProductId } from './confirm-payment-query';

describe('readPaymentProductId', () => {
  // Blank text and Infinity matter here because plain Number() would accept them, as 0 and as an
  // infinite number. 0, -3 and 1.5 are numbers too, yet no product.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a product', { productId: '301' }, 301],
    ['a number handed over as a number', { productId: 302 }, 302],
    ['absent', {}, null],
    ['empty', { productId: '' }, null],
    ['spaces', { productId: '  ' }, null],
    ['not a number', { productId: '30x' }, null],
    ['NaN', { productId: 'NaN' }, null],
    ['zero', { productId: '0' }, null],
    ['negative', { productId: '-3' }, null],
    ['fractional', { productId: '1.5' }, null],
    ['infinite', { productId: 'Infinity' }, null],
  ])('%s', (_case, params, expected) => {
    expect(readPaymentProductId(convertToParamMap(params))).toBe(expected);
  });
});
