/*
 * Unwraps the identifier reported by Capacitor's Device plugin; nothing is cached here.
 */
import { Device } from '@capacitor/device';

import { DeviceIdService } from './device-id';

export class NativeDeviceId implements DeviceIdService {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
