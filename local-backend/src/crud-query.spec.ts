/*
 * Runs list queries against three fixed items and compares the ids that come back. Most cases go
 * through both steps, parsing the raw parameters and then running the query; the refusals stop at
 * parsing. The items differ just enough for a case to tell comparison by text, number and instant
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { CrudQueryError, parseCrudQuery, runCrudQuery, type CrudQueryParams } from './crud-query';

interface Item {
  id: number;
  title: string;
  isActive: boolean;
  phone: string;
  publishedDatetime?: string;
  gatewayId: number;
  paymentGateway?: { code: string };
  tags?: { name: string }[];
}

/**
 * Item 1 was published at 01:00 UTC on 10 January, two hours after item 2, though its text says
 * 08:00. Item 10 has no date, gateway or tags, which covers missing values.
 */
const items: Item[] = [
  {
    id: 1,
    title: 'Promo; part (1)',
    isActive: true,
    phone: '0812',
    publishedDatetime: '2026-01-10T08:00:00+07:00',
    gatewayId: 7,
    paymentGateway: { code: 'mPAY Default' },
    tags: [{ name: 'wash' }, { name: 'dry' }],
  },
  {
    id: 2,
    title: 'News',
    isActive: false,
    phone: '812',
    publishedDatetime: '2026-01-09T23:00:00Z',
    gatewayId: 8,
    paymentGateway: { code: 'Other' },
  },
  { id: 10, title: 'Later', isActive: true, phone: '0900', gatewayId: 7 },
];

/**
 * Keeps the result's order, so the sort cases check the sequence and not just which items are
 * left.
 */
const ids = (params: CrudQueryParams): number[] =>
  runCrudQuery(items, parseCrudQuery(params)).map((item) => item.id);

describe('filter', () => {
  // "02" equals id 2 because numbers compare by value, while an empty value matches no number
  // instead of counting as 0. With "$lte" numeric texts compare as numbers: "0812" becomes 812,
  // which lets phone "812" pass and stops "0900". Conditions in a list must all hold, just like
  // those joined by ";".
  it.each<[string | string[], number[]]>([
    ['id||$eq||2', [2]],
    ['id||$eq||02', [2]],
    ['id||$eq||', []],
    ['title||$eq||Promo; part (1)', [1]],
    ['phone||$eq||812', [2]],
    ['isActive||$eq||1', [1, 10]],
    ['isActive||$eq||false', [2]],
    ['isActive||$eq||1;id||$lte||9', [1]],
    [['isActive||$eq||true', 'id||$eq||10'], [10]],
    ['id||$lte||2', [1, 2]],
    ['phone||$lte||0812', [1, 2]],
    ['publishedDatetime||$lte||2026-01-10T01:00:00Z', [1, 2]],
    ['publishedDatetime||$lte||2026-01-10T00:59:59Z', [2]],
    ['title||$lte||Later', [10]],
    ['paymentGateway.code||$eq||mPAY Default', [1]],
    ['tags.name||$eq||dry', [1]],
    ['missing||$eq||x', []],
    ['', [1, 2, 10]],
  ])('%o keeps %o', (filter, expected) => {
    expect(ids({ filter })).toEqual(expected);
  });

  it.each([
    ['id||$like||1', 'Unknown filter operator: $like'],
    ['id=1', 'Malformed filter condition: id=1'],
  ])('refuses %s', (filter, message) => {
    expect(() => parseCrudQuery({ filter })).toThrow(new CrudQueryError(message));
  });

  it('refuses a parameter that is no text', () => {
    expect(() => parseCrudQuery({ filter: { id: 1 } })).toThrow(CrudQueryError);
  });
});

describe('sort', () => {
  // A missing date counts as largest, so item 10 leads in DESC and ends in ASC. With two sorts the
  // second only breaks ties: items 1 and 10 share gateway 7, so id DESC puts 10 before 1, and item
  // 2 with gateway 8 follows.
  it.each<[string | string[], number[]]>([
    ['id,DESC', [10, 2, 1]],
    ['id', [1, 2, 10]],
    ['title,asc', [10, 2, 1]],
    ['publishedDatetime,DESC', [10, 1, 2]],
    ['publishedDatetime,ASC', [2, 1, 10]],
    [
      ['gatewayId,ASC', 'id,DESC'],
      [10, 1, 2],
    ],
  ])('%o orders %o', (sort, expected) => {
    expect(ids({ sort })).toEqual(expected);
  });

  it('refuses an unknown direction', () => {
    expect(() => parseCrudQuery({ sort: 'id,UP' })).toThrow('Malformed sort: id,UP');
  });
});

describe('join', () => {
  const gateways = [
    { id: 7, code: 'mPAY Default' },
    { id: 8, code: 'Other' },
  ];
  const relations = {
    gateway: (item: Item) => gateways.find((gateway) => gateway.id === item.gatewayId),
  };

  // Relations are added before filtering. Item 10 has no `paymentGateway` of its own and matches
  // only through the joined `gateway`.
  it('adds the joined relation, and the filter can reach into it', () => {
    const query = parseCrudQuery({ join: 'gateway', filter: 'gateway.code||$eq||mPAY Default' });

    const result = runCrudQuery(items, query, relations);

    expect(result.map((item) => item.id)).toEqual([1, 10]);
    expect(result[1]).toMatchObject({ gateway: { id: 7, code: 'mPAY Default' } });
  });

  it('ignores relations it does not know and leaves the items unchanged', () => {
    const result = runCrudQuery(items, parseCrudQuery({ join: 'unknown' }), relations);

    expect(result).toEqual(items);
  });
});
