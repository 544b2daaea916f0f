/*
 * Wraps the browser's callback-style geolocation in promises. Every public method first goes
 * through one guard, so a missing API surfaces as a rejection with the typed error.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import {
  GeoPosition,
  GeolocationService,
  LocationPermissionState,
  LocationPermissions,
} from './geolocation';

/** The browser's `navigator.geolocation`; one permission covers both kinds. */
export class WebGeolocation implements GeolocationService {
  async checkPermissions(): Promise<LocationPermissions> {
    // Called only for its throw; without it, a browser lacking geolocation would still be given a
    // permission state.
    geolocation();
    return both(await browserLocationState());
  }

  async requestPermissions(): Promise<LocationPermissions> {
    // The position itself is discarded. Any error except a denial resolves to granted, because a
    // timeout or unavailable position does not mean the user refused.
    const state = await new Promise<LocationPermissionState>((resolve) =>
      geolocation().getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      ),
    );
    return both(state);
  }

  getCurrentPosition(): Promise<GeoPosition> {
    // A throw from the guard inside this executor rejects the promise, so the method needs no
    // async keyword.
    return new Promise<GeoPosition>((resolve, reject) =>
      geolocation().getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
            },
            timestamp,
          }),
        (error) => reject(new Error(error.message || 'The position is not available.')),
      ),
    );
  }
}

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new PlatformNotSupportedError('Geolocation');
  }
  return navigator.geolocation;
}

/** Browsers that cannot tell the state ahead ask when a position is first requested. */
async function browserLocationState(): Promise<LocationPermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    // Also covers a browser without navigator.permissions, where the property access itself
    // throws.
    return 'prompt';
  }
}

function both(state: LocationPermissionState): LocationPermissions {
  return { location: state, coarseLocation: state };
}
