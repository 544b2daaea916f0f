/*
 * Checks the mapping from a payment status to its result screen as a table of title, status handed
 * in and destination expected. A code without a screen and a missing status must both give null.
 */
import { TopUpStatus } from '../../core/models/live-status';
import { TopupDestination, topupDestination } from './topup-destination';

describe('topupDestination', () => {
  // A 0 counts as a credited number and is kept, while null and undefined are dropped; when both
  // are dropped, credited is undefined, not an empty object.
  it.each<[string, TopUpStatus | null, TopupDestination | null]>([
    [
      '"00" with both numbers',
      { status: '00', data: { amount: 100, freeAmount: 20 } },
      { kind: 'success', credited: { amount: 100, freeAmount: 20 } },
    ],
    [
      '"00" with a 0',
      { status: '00', data: { amount: 0, freeAmount: 50 } },
      { kind: 'success', credited: { amount: 0, freeAmount: 50 } },
    ],
    ['"00" without data', { status: '00' }, { kind: 'success', credited: undefined }],
    [
      '"00" with one number',
      { status: '00', data: { amount: 100 } },
      { kind: 'success', credited: { amount: 100 } },
    ],
    [
      '"00" with empty numbers',
      {
        status: '00',
        data: { amount: null, freeAmount: undefined } as unknown as TopUpStatus['data'],
      },
      { kind: 'success', credited: undefined },
    ],
    ['"01"', { status: '01' }, { kind: 'failure' }],
    ['"02"', { status: '02' }, { kind: 'pending' }],
    ['"03"', { status: '03' }, null],
    ['no status', null, null],
  ])('%s', (_, status, destination) => {
    // toEqual takes a key holding undefined and a missing key as equal, so these rows do not tell
    // the two apart.
    expect(topupDestination(status)).toEqual(destination);
  });
});
