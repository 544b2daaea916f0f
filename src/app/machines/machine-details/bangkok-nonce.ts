const BANGKOK_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Bangkok',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * The pay-and-start time stamp: the Bangkok wall-clock time of `instant` as "yyyyMMddHHmmss",
 * whatever time zone the phone is set to.
 */
export function bangkokNonce(instant: Date): string {
  const parts = new Map(
    BANGKOK_CLOCK.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  const field = (type: Intl.DateTimeFormatPartTypes, width: number): string =>
    (parts.get(type) ?? '').padStart(width, '0');
  return (
    field('year', 4) +
    field('month', 2) +
    field('day', 2) +
    field('hour', 2) +
    field('minute', 2) +
    field('second', 2)
  );
}
