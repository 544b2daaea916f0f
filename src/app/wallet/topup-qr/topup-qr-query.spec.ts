/*
 * Checks how the QR page's query becomes an order number, a payload and a product, above all when
 * the product is 0 and when it is null.
 */
import { convertToParamMap } from '@angular/router';

import { TopupQrQuery, readTopupQrQuery } from './topup-qr-query';

describe('readTopupQrQuery', () => {
  // The payload must come out character for character, including +, / and =. An empty or absent
  // product gives 0 without being parsed, while "abc" is parsed and gives null.
  it.each<[string, Record<string, string>, TopupQrQuery]>([
    [
      'everything given',
      { orderNumber: 'ORD1', qrString: 'a+b/c=', productId: '301' },
      { orderNumber: 'ORD1', qrString: 'a+b/c=', productId: 301 },
    ],
    [
      'an unreadable product keeps the QR code and sends no product back',
      { orderNumber: 'ORD1', qrString: 'a+b/c=', productId: 'abc' },
      { orderNumber: 'ORD1', qrString: 'a+b/c=', productId: null },
    ],
    [
      'an absent product counts as 0',
      { orderNumber: 'ORD1', qrString: 'q' },
      { orderNumber: 'ORD1', qrString: 'q', productId: 0 },
    ],
    [
      'an empty product counts as 0',
      { orderNumber: 'ORD1', qrString: 'q', productId: '' },
      { orderNumber: 'ORD1', qrString: 'q', productId: 0 },
    ],
    [
      'no order number and no payload',
      { orderNumber: '', productId: '5' },
      { orderNumber: null, qrString: null, productId: 5 },
    ],
  ])('%s', (_case, params, expected) => {
    expect(readTopupQrQuery(convertToParamMap(params))).toEqual(expected);
  });
});
