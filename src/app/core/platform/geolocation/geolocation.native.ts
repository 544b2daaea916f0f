/*
 * Delegates to Capacitor's Geolocation plugin and trims its position to the app's own shape.
 */
import { Geolocation } from '@capacitor/geolocation';

import { GeoPosition, GeolocationService, LocationPermissions } from './geolocation';

export class NativeGeolocation implements GeolocationService {
  checkPermissions(): Promise<LocationPermissions> {
    return Geolocation.checkPermissions();
  }

  requestPermissions(): Promise<LocationPermissions> {
    return Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition();
    // Other fields the plugin may report, such as altitude or speed, are dropped here, so callers
    // cannot come to depend on them.
    return {
      coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
      timestamp,
    };
  }
}
