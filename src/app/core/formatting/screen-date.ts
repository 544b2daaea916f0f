const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Date, optional time, optional "Z" or offset: "2026-12-03T07:05:00Z", "2026-12-03 14:05+07:00". */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * A date as every screen shows it, "HH:mm | dd LLL yyyy" ("14:05 | 03 Dec 2026"): in the phone's
 * time zone, with English month abbreviations whatever the app's language. A value with "Z" or an
 * offset is converted to the phone's zone; one without is the phone's own time. An absent or
 * unreadable value gives "".
 */
export function formatScreenDate(value: unknown): string {
  return formatScreenDateIn(value, undefined);
}

/** `formatScreenDate` in a named time zone; `undefined` is the phone's own. */
export function formatScreenDateIn(value: unknown, timeZone: string | undefined): string {
  const clock = wallClockOf(value, timeZone);
  if (clock === null) {
    return '';
  }
  const two = (part: number): string => String(part).padStart(2, '0');
  return `${two(clock.hour)}:${two(clock.minute)} | ${two(clock.day)} ${MONTHS[clock.month - 1]} ${String(clock.year).padStart(4, '0')}`;
}

function wallClockOf(value: unknown, timeZone: string | undefined): WallClock | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : inZone(value, timeZone);
  }
  if (typeof value !== 'string') {
    return null;
  }
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) {
    return null;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', , offset] = match;
  const clock: WallClock = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
  };
  if (!isRealClock(clock, Number(second))) {
    return null;
  }
  if (offset === undefined) {
    // Written in the phone's own time: shown as written.
    return clock;
  }
  const offsetMinutes = offsetMinutesOf(offset);
  if (offsetMinutes === null) {
    return null;
  }
  const utc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  return inZone(new Date(utc - offsetMinutes * 60_000), timeZone);
}

function isRealClock(clock: WallClock, second: number): boolean {
  const probe = new Date(Date.UTC(clock.year, clock.month - 1, clock.day));
  return (
    probe.getUTCMonth() === clock.month - 1 &&
    probe.getUTCDate() === clock.day &&
    clock.hour <= 23 &&
    clock.minute <= 59 &&
    second <= 59
  );
}

function offsetMinutesOf(offset: string): number | null {
  if (offset.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) {
    return null;
  }
  return (offset.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function inZone(instant: Date, timeZone: string | undefined): WallClock {
  const parts = new Map(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, Number(part.value)]),
  );
  const read = (type: Intl.DateTimeFormatPartTypes): number => parts.get(type) ?? 0;
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    hour: read('hour'),
    minute: read('minute'),
  };
}
