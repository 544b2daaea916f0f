/**
 * The seconds a time-out setting's `value` gives: the backend sends a number as text or as a
 * JSON number. Null when it gives none, so the default stays.
 */
export function timeoutSeconds(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? null : value;
  }
  if (typeof value !== 'string' || !value.trim()) {
    return null;
  }
  const seconds = Number(value);
  return Number.isNaN(seconds) ? null : seconds;
}
