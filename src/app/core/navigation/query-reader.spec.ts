/*
 * Puts one set of parameters through four readings of `QueryReader`, one row per parameter, to
 * show where they differ.
 */
import { convertToParamMap } from '@angular/router';

import { readQuery } from './query-reader';

describe('QueryReader', () => {
  // `given` is a real number, which `text` must turn into "7".
  const query = readQuery(
    convertToParamMap({
      empty: '',
      text: 'a+b',
      blank: ' ',
      num: '12',
      given: 7,
      frac: '1.5',
      bad: '1x',
    }),
  );

  // A blank stays text but is no number, although `Number(' ')` would give 0; "1.5" is a number
  // but not a whole one.
  it.each<[string, string | null, string | null, number | null, number | null]>([
    // name, text, nonEmptyText, number, wholeNumber
    ['absent', null, null, null, null],
    ['empty', '', null, null, null],
    ['text', 'a+b', 'a+b', null, null],
    ['blank', ' ', ' ', null, null],
    ['num', '12', '12', 12, 12],
    ['given', '7', '7', 7, 7],
    ['frac', '1.5', '1.5', 1.5, null],
    ['bad', '1x', '1x', null, null],
  ])('%s', (name, text, nonEmpty, number, whole) => {
    expect([
      query.text(name),
      query.nonEmptyText(name),
      query.number(name),
      query.wholeNumber(name),
    ]).toEqual([text, nonEmpty, number, whole]);
  });
});
