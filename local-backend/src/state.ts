import countries from './data/countries.json';
import languages from './data/languages.json';
import oneTimeCodes from './data/one-time-codes.json';
import settings from './data/settings.json';
import users from './data/users.json';
import type { Country, Setting, SupportedTranslation, TranslationTable, User } from './models';
import type { OneTimeCodeState } from './one-time-codes';
import { loadTranslations } from './translations';

/**
 * Everything the backend serves. A new feature adds its JSON file under data/, a field here and
 * the field in `seed` below; the compiler then checks the file against the record type.
 */
export interface StateData {
  users: User[];
  countries: Country[];
  settings: Setting[];
  /** Offered languages per application name ("mirelo"). */
  languages: Record<string, SupportedTranslation[]>;
  /** Translation tables per language tag ("th-TH"). */
  translations: Record<string, TranslationTable>;
  /** Codes sent for sign-in and e-mail verification, and registrations awaiting one. */
  oneTimeCodes: OneTimeCodeState;
}

const seed: StateData = {
  users,
  countries,
  settings,
  languages,
  translations: loadTranslations(),
  oneTimeCodes,
};

export class StatePatchError extends Error {}

const forbiddenSegments = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The in-memory data, a deep copy of the seed. `reset` swaps in a fresh copy, so handlers read
 * `state.data` on every request instead of keeping references to it.
 */
export class State {
  data: StateData;

  constructor(private readonly seedData: StateData = seed) {
    this.data = structuredClone(seedData);
  }

  reset(): void {
    this.data = structuredClone(this.seedData);
  }

  /**
   * Replaces the value at `path` (dotted text, or a list of segments when a key holds dots, as
   * translation keys do). Numeric segments index lists. The first segment must be an existing
   * field of the data; every segment before the last must exist.
   */
  patch(path: string | string[], value: unknown): void {
    const segments = typeof path === 'string' ? path.split('.') : path;
    if (segments.length === 0 || segments.some((segment) => segment === '')) {
      throw new StatePatchError('The path must not be empty or hold empty segments.');
    }
    const bad = segments.find((segment) => forbiddenSegments.has(segment));
    if (bad !== undefined) {
      throw new StatePatchError(`The path segment "${bad}" is not allowed.`);
    }
    if (!Object.hasOwn(this.data, segments[0])) {
      throw new StatePatchError(`Unknown state field: ${segments[0]}`);
    }
    let target: unknown = this.data;
    for (const segment of segments.slice(0, -1)) {
      target = childOf(target, segment);
      if (target === undefined) {
        throw new StatePatchError(`Nothing at "${segment}" in ${segments.join('.')}`);
      }
    }
    setChild(target, segments[segments.length - 1], structuredClone(value));
  }
}

function childOf(container: unknown, segment: string): unknown {
  if (Array.isArray(container)) {
    return /^\d+$/.test(segment) ? container[Number(segment)] : undefined;
  }
  if (isRecord(container) && Object.hasOwn(container, segment)) {
    return container[segment];
  }
  return undefined;
}

function setChild(container: unknown, segment: string, value: unknown): void {
  if (Array.isArray(container)) {
    const index = /^\d+$/.test(segment) ? Number(segment) : NaN;
    if (!(index <= container.length)) {
      throw new StatePatchError(`"${segment}" is no index of a list of ${container.length}.`);
    }
    container[index] = value;
    return;
  }
  if (!isRecord(container)) {
    throw new StatePatchError(`Cannot set "${segment}" on a value that is no object.`);
  }
  container[segment] = value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
