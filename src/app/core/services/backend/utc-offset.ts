/**
 * The phone's offset from UTC at `at`, as "+07:00": sign ("+" also at UTC), two-digit hours,
 * two-digit minutes.
 */
export function utcOffset(at: Date): string {
  const minutesEast = -at.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const total = Math.abs(minutesEast);
  const hours = String(Math.floor(total / 60)).padStart(2, '0');
  const minutes = String(total % 60).padStart(2, '0');
  return `${sign}${hours}:${minutes}`;
}
