import { Location } from '../../core/models/location';
import { Coordinates, greatCircleMetres, storeCoordinates } from './store-coordinates';

/** A store of the nearest-stores sheet, with its distance from the user. */
export type NearestStore = Location & { distanceFromCurrentLocationKm: number };

export const NEAREST_STORES_COUNT = 10;

/**
 * The nearest stores of the whole list (search and chip ignored), nearest first; stores at the
 * same distance keep their list order. The records are copies.
 */
export function nearestStores(
  locations: readonly Location[],
  position: Coordinates,
  count = NEAREST_STORES_COUNT,
): NearestStore[] {
  return locations
    .flatMap((location) => {
      const coordinates = storeCoordinates(location);
      return coordinates
        ? [
            {
              ...location,
              distanceFromCurrentLocationKm: greatCircleMetres(position, coordinates) / 1000,
            },
          ]
        : [];
    })
    .sort((a, b) => a.distanceFromCurrentLocationKm - b.distanceFromCurrentLocationKm)
    .slice(0, count);
}

/** "1.25 km" for 1.254 km. */
export function sheetDistance(km: number): string {
  return `${km.toFixed(2)} km`;
}
