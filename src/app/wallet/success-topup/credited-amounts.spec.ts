/*
 * Checks how query parameters are laid over the numbers already shown, for readable, unreadable,
 * empty and absent values.
 */
import { convertToParamMap } from '@angular/router';

import { CreditedAmounts, readCreditedAmounts } from './credited-amounts';

/**
 * Equals the page's starting value, before a query was read.
 */
const NEW: CreditedAmounts = { amount: 0, freeAmount: 0 };

describe('readCreditedAmounts', () => {
  // Columns: title, query, numbers shown before, result. With 1 and 2 shown, amount 7 and
  // freeAmount "y" give 7 and 2: the readable number replaces, the unreadable one falls back.
  it.each<[string, Record<string, string>, CreditedAmounts, CreditedAmounts]>([
    ['both numbers', { amount: '100', freeAmount: '20' }, NEW, { amount: 100, freeAmount: 20 }],
    ['no parameters', {}, NEW, NEW],
    ['amount without freeAmount', { amount: '100' }, NEW, { amount: 100, freeAmount: 0 }],
    [
      'a present 0 counts as read',
      { amount: '0', freeAmount: '50' },
      NEW,
      { amount: 0, freeAmount: 50 },
    ],
    ['an unreadable amount leaves freeAmount unread', { amount: 'x', freeAmount: '50' }, NEW, NEW],
    ['an empty amount leaves both', { amount: '', freeAmount: '50' }, NEW, NEW],
    [
      'an unreadable freeAmount keeps the one shown',
      { amount: '7', freeAmount: 'y' },
      { amount: 1, freeAmount: 2 },
      { amount: 7, freeAmount: 2 },
    ],
    [
      'a later change without numbers keeps the ones shown',
      { amount: 'x' },
      { amount: 5, freeAmount: 6 },
      { amount: 5, freeAmount: 6 },
    ],
  ])('%s', (_case, params, shown, expected) => {
    expect(readCreditedAmounts(convertToParamMap(params), shown)).toEqual(expected);
  });
});
