/*
 * Makes the Huawei services check injectable across the app. The root injector runs the factory at
 * the first injection and hands the same instance to later ones.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { HmsAvailability } from './hms-availability';
import { NativeHmsAvailability } from './hms-availability.native';
import { WebHmsAvailability } from './hms-availability.web';

export const HMS_AVAILABILITY = new InjectionToken<HmsAvailability>('HmsAvailability', {
  providedIn: 'root',
  factory: () =>
    pickBinding('hmsAvailability', {
      native: () => new NativeHmsAvailability(),
      web: () => new WebHmsAvailability(),
    }),
});
