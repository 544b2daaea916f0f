/*
 * Checks how the two news screens read their query parameters, by turning plain objects into
 * Angular parameter maps and comparing the complete result. The rows concentrate on absent, empty
 * and malformed values.
 */
import { convertToParamMap } from '@angular/router';

import { readAllNewsParams, readNewsParams } from './news-query-params';

describe('news screen parameters', () => {
  it.each([
    {
      query: { title: 'NEWS.TEXT.OFFER_TITLE', id: '201' },
      read: { title: 'NEWS.TEXT.OFFER_TITLE', id: 201 },
    },
    { query: { title: '', id: '' }, read: { title: null, id: null } },
    { query: { id: 'abc' }, read: { title: null, id: null } },
    { query: { id: '12abc' }, read: { title: null, id: null } },
    { query: { id: ' ' }, read: { title: null, id: null } },
    {
      query: { title: 'NEWS.TEXT.DEFAULT_TITLE', id: 101 },
      read: { title: 'NEWS.TEXT.DEFAULT_TITLE', id: 101 },
    },
    { query: {}, read: { title: null, id: null } },
  ])('"/news" with $query reads $read', ({ query, read }) => {
    // An id must be numeric as a whole: '12abc' gives null, not 12, and a single space gives null,
    // not 0. The row with 101 passes a number instead of a text.
    expect(readNewsParams(convertToParamMap(query))).toEqual(read);
  });

  it.each([
    {
      query: {
        listTitle: 'ALL_NEWS.TEXT.OFFER_TITLE',
        detailTitle: 'NEWS.TEXT.OFFER_TITLE',
        category: 'Offer',
      },
      read: {
        listTitle: 'ALL_NEWS.TEXT.OFFER_TITLE',
        detailTitle: 'NEWS.TEXT.OFFER_TITLE',
        category: 'Offer',
      },
    },
    {
      query: { listTitle: '', detailTitle: '', category: '' },
      read: { listTitle: null, detailTitle: '', category: null },
    },
    { query: {}, read: { listTitle: null, detailTitle: null, category: null } },
  ])('"/all-news" with $query reads $read', ({ query, read }) => {
    // An empty detailTitle stays an empty text while the other two become null; it is null just
    // when the parameter is absent.
    expect(readAllNewsParams(convertToParamMap(query))).toEqual(read);
  });
});
