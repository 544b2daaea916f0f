import { Location } from '../../core/models/location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Mean earth radius of the great-circle distance, in metres. */
const EARTH_RADIUS_M = 6_371_000;

/**
 * A store's coordinates as numbers, or null when either is absent or not a number. Texts that
 * hold a number count; an empty or blank text does not.
 */
export function storeCoordinates(location: Location): Coordinates | null {
  const latitude = toNumber(location.latitude);
  const longitude = toNumber(location.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Haversine distance in metres. */
export function greatCircleMetres(from: Coordinates, to: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
