import { ParamMap } from '@angular/router';

/**
 * Reads a screen's query parameters. In-app navigations may hand over numbers as numbers, so
 * every value is read as text first. Each screen picks the reading its rules give it.
 */
export class QueryReader {
  constructor(private readonly params: ParamMap) {}

  /** The text as given, "" included; null when absent. */
  text(name: string): string | null {
    const value: unknown = this.params.get(name);
    return value === null || value === undefined ? null : String(value);
  }

  /** The text, or null when absent or empty. */
  nonEmptyText(name: string): string | null {
    const value = this.text(name);
    return value === '' ? null : value;
  }

  /** A finite number; null when absent, blank or unreadable. */
  number(name: string): number | null {
    const value = this.text(name);
    if (value === null || value.trim() === '') {
      return null;
    }
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }

  /** A whole number; null when absent, blank, unreadable or fractional. */
  wholeNumber(name: string): number | null {
    const value = this.number(name);
    return value !== null && Number.isInteger(value) ? value : null;
  }

  has(name: string): boolean {
    return this.params.has(name);
  }
}

export function readQuery(params: ParamMap): QueryReader {
  return new QueryReader(params);
}
