/*
 * Feeds well-formed and malformed answers to the two list readers; a bad shape must give an empty
 * list, not an error.
 */
import { recordsIn, resultRecords } from './answer-records';

describe('answer records', () => {
  // The nested `[]` is skipped too: its `typeof` is "object", but a list does not count as a
  // record.
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'entries that are not records',
      [null, { id: 1 }, 3, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['no list at all', { id: 1 }, []],
    ['null', null, []],
    ['a text', 'result', []],
  ])('keeps only the records of %s', (_case, list, expected) => {
    expect(recordsIn(list)).toEqual(expected);
  });

  // A bare list has no `result` to read, so its records are not picked up.
  it.each([
    ['a result list', { result: [null, { id: 7 }] }, [{ id: 7 }]],
    ['a result that is not a list', { result: { id: 7 } }, []],
    ['data without result', {}, []],
    ['no data', undefined, []],
    ['data that is a list', [{ id: 7 }], []],
  ])('reads %s under data', (_case, data, expected) => {
    expect(resultRecords(data)).toEqual(expected);
  });
});
