/*
 * Simulates geolocation from public fields that a test sets beforehand, and counts the requests
 * made. A permission request changes what later checks report, but position calls do not look at
 * permissions: only failWith makes them fail.
 */
import { GeoPosition, GeolocationService, LocationPermissions } from './geolocation';

/** Around Siam, Bangkok. */
export const FAKE_POSITION: GeoPosition = {
  coords: { latitude: 13.7466, longitude: 100.5393, accuracy: 20 },
  timestamp: 0,
};

export class FakeGeolocation implements GeolocationService {
  /** What `checkPermissions` reports. */
  permissions: LocationPermissions = { location: 'granted', coarseLocation: 'granted' };
  /** What `requestPermissions` reports; it also becomes the current state. */
  requestAnswer: LocationPermissions = { location: 'granted', coarseLocation: 'granted' };
  position: GeoPosition = FAKE_POSITION;
  /**
   * Stays in force for every position call until it is set back to null.
   */
  failWith: Error | null = null;
  requests = 0;
  positionRequests = 0;

  async checkPermissions(): Promise<LocationPermissions> {
    return { ...this.permissions };
  }

  async requestPermissions(): Promise<LocationPermissions> {
    this.requests++;
    this.permissions = { ...this.requestAnswer };
    return { ...this.requestAnswer };
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.positionRequests++;
    if (this.failWith) {
      throw this.failWith;
    }
    // The nested coords are copied too, so a caller changing the result cannot alter the shared
    // FAKE_POSITION.
    return { coords: { ...this.position.coords }, timestamp: this.position.timestamp };
  }
}
