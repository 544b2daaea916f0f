/*
 * Ties the maps contract to its two implementations. Callers inject the token and depend on
 * `MapsLauncher` alone, so a new implementation needs a change only here.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { MapsLauncher } from './maps-launcher';
import { NativeMapsLauncher } from './maps-launcher.native';
import { WebMapsLauncher } from './maps-launcher.web';

export const MAPS_LAUNCHER = new InjectionToken<MapsLauncher>('MapsLauncher', {
  providedIn: 'root',
  factory: () =>
    pickBinding('mapsLauncher', {
      native: () => new NativeMapsLauncher(),
      web: () => new WebMapsLauncher(),
    }),
});
