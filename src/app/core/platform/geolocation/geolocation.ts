export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** `location` is the precise position, `coarseLocation` the approximate one (Android). */
export interface LocationPermissions {
  location?: LocationPermissionState;
  coarseLocation?: LocationPermissionState;
}

export interface GeoPosition {
  /** Decimal degrees; `accuracy` in metres. */
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

/**
 * The device position with the platform's default accuracy and time limits. On the web the
 * browser's own permission applies: asking for it means asking for a position once.
 */
export interface GeolocationService {
  checkPermissions(): Promise<LocationPermissions>;
  /** Asks for both the precise and the approximate permission. */
  requestPermissions(): Promise<LocationPermissions>;
  getCurrentPosition(): Promise<GeoPosition>;
}
