/*
 * Checks the screen date text for times with an offset, times without one, Date objects and
 * unreadable values. Most cases name their zone through `formatScreenDateIn`, so the results don't
 * depend on the machine's own zone.
 */
import { formatScreenDate, formatScreenDateIn } from './screen-date';

describe('formatScreenDateIn', () => {
  // In the midnight row, 20:30 at -0500 is 01:30 UTC on 1 January, and Bangkok's seven hours make
  // it 08:30 in the new year.
  it.each<{ title: string; value: unknown; zone: string; shown: string }>([
    {
      title: 'a UTC time in Bangkok (UTC+7)',
      value: '2026-12-03T07:05:00Z',
      zone: 'Asia/Bangkok',
      shown: '14:05 | 03 Dec 2026',
    },
    {
      title: 'milliseconds and a lower-case z',
      value: '2026-12-03T07:05:59.999z',
      zone: 'Asia/Bangkok',
      shown: '14:05 | 03 Dec 2026',
    },
    {
      title: 'an offset, converted to the zone',
      value: '2026-12-03T09:05:00+09:00',
      zone: 'Asia/Bangkok',
      shown: '07:05 | 03 Dec 2026',
    },
    {
      title: 'an offset without a colon, across midnight',
      value: '2026-12-31T20:30:00-0500',
      zone: 'Asia/Bangkok',
      shown: '08:30 | 01 Jan 2027',
    },
    {
      title: 'a time without an offset is the local time, in any zone',
      value: '2026-12-03T14:05:00',
      zone: 'America/New_York',
      shown: '14:05 | 03 Dec 2026',
    },
    {
      title: 'a date alone is local midnight',
      value: '2026-05-09',
      zone: 'Europe/London',
      shown: '00:00 | 09 May 2026',
    },
    {
      title: 'a Date is shown in the zone',
      value: new Date(Date.UTC(2026, 6, 1, 23, 0)),
      zone: 'Asia/Bangkok',
      shown: '06:00 | 02 Jul 2026',
    },
  ])('$title', ({ value, zone, shown }) => {
    expect(formatScreenDateIn(value, zone)).toBe(shown);
  });

  // 30 February matches the pattern, but `Date.UTC` rolls it over to 2 March, so the month no
  // longer agrees and the value is refused. The number is refused by its type, although it could
  // be read as a timestamp.
  it.each<{ title: string; value: unknown }>([
    { title: 'absent', value: undefined },
    { title: 'null', value: null },
    { title: 'empty', value: '' },
    { title: 'a number', value: 1_780_000_000_000 },
    { title: 'not a date', value: 'yesterday' },
    { title: 'a loose date text', value: 'Dec 3, 2026 14:05' },
    { title: 'a day that does not exist', value: '2026-02-30T10:00:00Z' },
    { title: 'an hour past 23', value: '2026-12-03T24:05:00Z' },
    { title: 'an invalid Date', value: new Date(Number.NaN) },
  ])('shows nothing for $title', ({ value }) => {
    expect(formatScreenDateIn(value, 'Asia/Bangkok')).toBe('');
  });
});

describe('formatScreenDate', () => {
  it("keeps the English month in the phone's zone whatever the language", () => {
    // Without an offset the time is shown as written, so this holds in whatever zone the test
    // runs.
    expect(formatScreenDate('2026-08-15T09:41:00')).toBe('09:41 | 15 Aug 2026');
  });
});
