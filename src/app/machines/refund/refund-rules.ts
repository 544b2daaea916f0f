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

/** Select entries are the same record when their ids agree, so a new list keeps the choice. */
export function sameRecord(a: { id?: number } | null, b: { id?: number } | null): boolean {
  return a === b || (a !== null && b !== null && a.id !== undefined && a.id === b.id);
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
