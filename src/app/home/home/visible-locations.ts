import { Location } from '../../core/models/location';
import { storeCoordinates } from './store-coordinates';

/**
 * The stores the map shows, in list order: those with readable coordinates, with dryers when
 * the chip is on, and whose name or address holds the trimmed, lower-cased search term.
 */
export function visibleLocations(
  locations: readonly Location[],
  searchTerm: string,
  filterHasDryer: boolean,
): Location[] {
  const term = searchTerm.trim().toLowerCase();
  return locations.filter(
    (location) =>
      storeCoordinates(location) !== null &&
      (!filterHasDryer || (location.machineSummary?.dryerTotal ?? 0) > 0) &&
      (term === '' ||
        (location.locationName ?? '').toLowerCase().includes(term) ||
        (location.address ?? '').toLowerCase().includes(term)),
  );
}
