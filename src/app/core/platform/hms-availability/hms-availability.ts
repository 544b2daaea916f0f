import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeHmsAvailability } from './hms-availability.native';
import { WebHmsAvailability } from './hms-availability.web';

/** Whether the phone carries Huawei Mobile Services in place of Google's. */
export interface HmsAvailability {
  /** 0 when the services are available; any other code, or a failure, means they are not. */
  isHuaweiMobileServicesAvailable(): Promise<number>;
}

export const HMS_AVAILABILITY = new InjectionToken<HmsAvailability>('HmsAvailability', {
  providedIn: 'root',
  factory: () =>
    pickBinding('hmsAvailability', {
      native: () => new NativeHmsAvailability(),
      web: () => new WebHmsAvailability(),
    }),
});
