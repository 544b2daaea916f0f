import { registerPlugin } from '@capacitor/core';

import { HmsAvailability } from './hms-availability';

interface HmsAvailabilityPlugin {
  isHuaweiMobileServicesAvailable(): Promise<{ result: number }>;
}

// Huawei's availability kit has no official Capacitor package; the shell registers it by name.
const HmsAvailabilityKit = registerPlugin<HmsAvailabilityPlugin>('HMSAvailability');

export class NativeHmsAvailability implements HmsAvailability {
  async isHuaweiMobileServicesAvailable(): Promise<number> {
    return (await HmsAvailabilityKit.isHuaweiMobileServicesAvailable()).result;
  }
}
