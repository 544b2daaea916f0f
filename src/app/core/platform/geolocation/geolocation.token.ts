/*
 * Provides the shared geolocation service; the first injection triggers pickBinding, which takes
 * the plugin-backed or the browser-backed choice.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { GeolocationService } from './geolocation';
import { NativeGeolocation } from './geolocation.native';
import { WebGeolocation } from './geolocation.web';

export const GEOLOCATION = new InjectionToken<GeolocationService>('Geolocation', {
  providedIn: 'root',
  factory: () =>
    pickBinding('geolocation', {
      native: () => new NativeGeolocation(),
      web: () => new WebGeolocation(),
    }),
});
