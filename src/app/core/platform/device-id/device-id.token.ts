/*
 * Provides the shared device id service. The factory waits for the first injection, then
 * pickBinding takes the native or web choice.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { DeviceIdService } from './device-id';
import { NativeDeviceId } from './device-id.native';
import { WebDeviceId } from './device-id.web';

export const DEVICE_ID = new InjectionToken<DeviceIdService>('DeviceId', {
  providedIn: 'root',
  factory: () =>
    pickBinding('deviceId', { native: () => new NativeDeviceId(), web: () => new WebDeviceId() }),
});
