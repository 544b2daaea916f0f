/*
 * Provides the source of the platform name. Both entries build the same class, which handles the
 * browser and the phone shell itself.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { PlatformBridge } from './platform-bridge';
import { NativePlatformBridge } from './platform-bridge.native';

export const PLATFORM_BRIDGE = new InjectionToken<PlatformBridge>('PlatformBridge', {
  providedIn: 'root',
  factory: () =>
    pickBinding('bridge', {
      native: () => new NativePlatformBridge(),
      web: () => new NativePlatformBridge(),
    }),
});
