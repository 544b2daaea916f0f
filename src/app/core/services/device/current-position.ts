import { DevicePosition } from '../../models/device-position';
import { GeolocationService, LocationPermissions } from '../../platform/geolocation/geolocation';

/** The device position, or null when neither location permission is granted, even after asking. */
export async function currentPosition(
  geolocation: GeolocationService,
): Promise<DevicePosition | null> {
  let states = await geolocation.checkPermissions();
  if (!anyGranted(states)) {
    states = await geolocation.requestPermissions();
  }
  if (!anyGranted(states)) {
    return null;
  }
  const { coords } = await geolocation.getCurrentPosition();
  return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
}

function anyGranted(states: LocationPermissions): boolean {
  return states.location === 'granted' || states.coarseLocation === 'granted';
}
