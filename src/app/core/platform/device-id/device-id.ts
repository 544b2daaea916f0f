import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeDeviceId } from './device-id.native';
import { WebDeviceId } from './device-id.web';

/** The identifier of this installation, sent to the backend as `appUuid`. */
export interface DeviceIdService {
  getId(): Promise<string>;
}

export const DEVICE_ID = new InjectionToken<DeviceIdService>('DeviceId', {
  providedIn: 'root',
  factory: () =>
    pickBinding('deviceId', { native: () => new NativeDeviceId(), web: () => new WebDeviceId() }),
});
