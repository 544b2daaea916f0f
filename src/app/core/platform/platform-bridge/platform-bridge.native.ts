import { Capacitor } from '@capacitor/core';

import { BridgePlatformName, PlatformBridge } from './platform-bridge';

/** Capacitor answers "web" in a desktop browser, so one binding serves both. */
export class NativePlatformBridge implements PlatformBridge {
  getPlatform(): BridgePlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
}
