import { formatScreenDate } from './screen-date';

const RealDateTimeFormat = Intl.DateTimeFormat;

/** Stands in for the phone's time zone: formatters made without a zone get this one. */
function inZone(timeZone: string): void {
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) {
    return new RealDateTimeFormat(locales, { timeZone, ...options });
  } as unknown as typeof Intl.DateTimeFormat);
}

describe('formatScreenDate', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<{ zone: string; value: unknown; shown: string }>([
    { zone: 'Asia/Bangkok', value: '2026-12-19T07:05:00.000Z', shown: '14:05 | 19 Dec 2026' },
    { zone: 'Asia/Bangkok', value: '2026-12-19T17:30:00Z', shown: '00:30 | 20 Dec 2026' },
    { zone: 'Asia/Bangkok', value: '2026-12-31T16:59:00Z', shown: '23:59 | 31 Dec 2026' },
    { zone: 'Asia/Bangkok', value: '2026-09-05T02:00:00Z', shown: '09:00 | 05 Sep 2026' },
    { zone: 'America/New_York', value: '2026-12-19T07:05:00.000Z', shown: '02:05 | 19 Dec 2026' },
    { zone: 'UTC', value: new Date(Date.UTC(2026, 0, 1, 0, 0)), shown: '00:00 | 01 Jan 2026' },
    { zone: 'UTC', value: '0999-03-04T10:00:00Z', shown: '10:00 | 04 Mar 0999' },
    { zone: 'Asia/Bangkok', value: undefined, shown: '' },
    { zone: 'Asia/Bangkok', value: null, shown: '' },
    { zone: 'Asia/Bangkok', value: '', shown: '' },
    { zone: 'Asia/Bangkok', value: '   ', shown: '' },
    { zone: 'Asia/Bangkok', value: 'yesterday', shown: '' },
    { zone: 'Asia/Bangkok', value: '2026-13-45T99:00:00Z', shown: '' },
    { zone: 'Asia/Bangkok', value: new Date(Number.NaN), shown: '' },
    { zone: 'Asia/Bangkok', value: 1766127900000, shown: '' },
    { zone: 'Asia/Bangkok', value: { at: '2026-12-19' }, shown: '' },
  ])('$value in $zone shows "$shown"', ({ zone, value, shown }) => {
    inZone(zone);
    expect(formatScreenDate(value)).toBe(shown);
  });
});
