import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativePlatformBridge } from './platform-bridge.native';

/** The web-view shell's own idea of where it runs. */
export type BridgePlatformName = 'web' | 'ios' | 'android';

export interface PlatformBridge {
  /** "web" in a desktop browser; "ios" or "android" inside the phone shell (Huawei phones say "android"). */
  getPlatform(): BridgePlatformName;
}

export const PLATFORM_BRIDGE = new InjectionToken<PlatformBridge>('PlatformBridge', {
  providedIn: 'root',
  factory: () =>
    pickBinding('bridge', {
      native: () => new NativePlatformBridge(),
      web: () => new NativePlatformBridge(),
    }),
});
