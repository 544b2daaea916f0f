import { MapsLauncher } from '../../platform/maps-launcher/maps-launcher';

export const COORDINATES_NOT_FOUND = 'ไม่พบพิกัดของสาขานี้';

/**
 * Directions to a store in the phone's maps app. Coordinates that are no finite numbers, or
 * exactly 0 and 0 (a store whose position was never entered), are refused before anything opens.
 */
export async function launchMapsApp(
  launcher: MapsLauncher,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
  name: string,
): Promise<void> {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
    throw new Error(COORDINATES_NOT_FOUND);
  }
  await launcher.navigate({ latitude: lat, longitude: lng, name });
}

function toNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') {
    return Number.NaN;
  }
  return value === null || value === undefined ? Number.NaN : Number(value);
}
