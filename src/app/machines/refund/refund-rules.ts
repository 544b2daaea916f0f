import { Location } from '../../core/models/location';
import { Machine } from '../../core/models/machine';

/** Stores whose name holds the search text, letter case aside; an empty text keeps them all. */
export function matchLocations(locations: readonly Location[], search: string): Location[] {
  return matching(locations, search, (location) => location.locationName);
}

/** Machines whose serial number holds the search text, whatever store is chosen. */
export function matchMachines(machines: readonly Machine[], search: string): Machine[] {
  return matching(machines, search, (machine) => machine.serialNumber);
}

export function machinesAt(machines: readonly Machine[], location: Location): Machine[] {
  return machines.filter((machine) => machine.locationId === location.id);
}

/** The store a machine stands in; null when no loaded store has its id. */
export function locationOf(locations: readonly Location[], machine: Machine): Location | null {
  return locations.find((location) => location.id === machine.locationId) ?? null;
}

type SelectValue = { id?: number } | null | undefined;

/**
 * Select entries are the same record when their ids agree, so a new list keeps the choice. The
 * search box's own entry holds no value at all, and the select compares it too.
 */
export function sameRecord(a: SelectValue, b: SelectValue): boolean {
  return a === b || (isEntry(a) && isEntry(b) && a.id !== undefined && a.id === b.id);
}

function isEntry(value: SelectValue): value is { id?: number } {
  return value !== null && value !== undefined;
}

/** A photo's file name: the last segment of its address. */
export function fileNameOf(webPath: string): string {
  return webPath.slice(webPath.lastIndexOf('/') + 1);
}

function matching<T>(
  items: readonly T[],
  search: string,
  text: (item: T) => string | undefined,
): T[] {
  if (search === '') {
    return [...items];
  }
  const wanted = search.toUpperCase();
  return items.filter((item) => (text(item) ?? '').toUpperCase().includes(wanted));
}
