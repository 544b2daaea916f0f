/** True for a JSON object: not null, not a list, not a number or text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list from an answer, in their order: nothing when the value is not a list,
 * and entries that are not records (`null`, numbers, texts) skipped, so one malformed entry
 * never hides the others or breaks the screen that reads them.
 */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The records under `result` of an answer's `data` (where the backend puts its lists). */
export function resultRecords<T extends object>(data: unknown): T[] {
  return isRecord(data) ? recordsIn<T>(data['result']) : [];
}
