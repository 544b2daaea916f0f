/** The parts the screen date is built from; hourCycle h23 keeps midnight at "00", never "24". */
const PARTS: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  hour: '2-digit',
  minute: '2-digit',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
};

/**
 * A date-time as screens show it, "HH:mm | dd LLL yyyy" (e.g. "14:05 | 19 Dec 2026"), in the
 * phone's time zone and with English (US) month abbreviations whatever the app's language.
 * An absent or unreadable value gives the empty text.
 */
export function formatScreenDate(value: unknown): string {
  const instant = readInstant(value);
  if (instant === null) {
    return '';
  }
  const parts = new Intl.DateTimeFormat('en-US', PARTS).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  const year = part('year').padStart(4, '0');
  return `${part('hour')}:${part('minute')} | ${part('day')} ${part('month')} ${year}`;
}

function readInstant(value: unknown): Date | null {
  let instant: Date;
  if (value instanceof Date) {
    instant = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    instant = new Date(value);
  } else {
    return null;
  }
  return Number.isNaN(instant.getTime()) ? null : instant;
}
