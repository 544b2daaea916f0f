/*
 * Answers from a public field, so the platform can still be changed after construction.
 */
import { BridgePlatformName, PlatformBridge } from './platform-bridge';

export class FakePlatformBridge implements PlatformBridge {
  constructor(public platform: BridgePlatformName = 'web') {}

  getPlatform(): BridgePlatformName {
    return this.platform;
  }
}
