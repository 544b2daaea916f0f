/** The fields of a record that hold a value (neither undefined nor null), in their order. */
export function definedFields<T extends object>(
  record: T,
): Record<string, NonNullable<T[keyof T]>> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}
