import { Injectable, inject } from '@angular/core';

import { PlatformName } from '../models/session';
import { PLATFORM_BRIDGE } from '../platform/platform-bridge/platform-bridge.token';
import { HMS_AVAILABILITY } from '../platform/hms-availability/hms-availability.token';

/** Which platform the app runs on, with Huawei phones told apart from other Android ones. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly bridge = inject(PLATFORM_BRIDGE);
  private readonly hms = inject(HMS_AVAILABILITY);
  private platform: PlatformName | undefined;

  async getPlatform(): Promise<PlatformName> {
    if (this.platform) {
      return this.platform;
    }
    const bridgeName = this.bridge.getPlatform();
    if (bridgeName === 'web' || bridgeName === 'ios') {
      this.platform = bridgeName;
      return bridgeName;
    }
    const hmsCode = await this.hms.isHuaweiMobileServicesAvailable().catch(() => null);
    this.platform = hmsCode === 0 ? 'harmonyos' : bridgeName;
    return this.platform;
  }
}
