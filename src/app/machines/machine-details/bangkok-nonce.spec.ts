/*
 * Compares bangkokNonce with stamps worked out by hand for fixed UTC instants, mostly where adding
 * seven hours carries into the next day or year, then checks the length for the current time.
 */
import { bangkokNonce } from './bangkok-nonce';

describe('bangkokNonce', () => {
  it.each([
    {
      instant: '2026-03-14T17:30:00Z',
      nonce: '20260315003000',
      why: 'after 17:00 UTC it is the next day',
    },
    {
      instant: '2026-03-14T16:59:59Z',
      nonce: '20260314235959',
      why: 'one second before the date line',
    },
    {
      instant: '2026-03-14T17:00:00Z',
      nonce: '20260315000000',
      why: 'midnight in Bangkok is 00, not 24',
    },
    {
      instant: '2026-12-31T17:00:00Z',
      nonce: '20270101000000',
      why: 'the year turns in Bangkok first',
    },
    {
      instant: '2026-01-02T03:04:05Z',
      nonce: '20260102100405',
      why: 'single digits get a leading zero',
    },
    { instant: '2028-02-28T20:15:09Z', nonce: '20280229031509', why: 'a leap day' },
  ])('$instant gives $nonce ($why)', ({ instant, nonce }) => {
    // The trailing Z fixes the instant, so the test machine's time zone has no influence.
    expect(bangkokNonce(new Date(instant))).toBe(nonce);
  });

  it('is 14 digits', () => {
    expect(bangkokNonce(new Date())).toMatch(/^\d{14}$/);
  });
});
