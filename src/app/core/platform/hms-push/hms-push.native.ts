import { registerPlugin } from '@capacitor/core';

import { HmsPushKit } from './hms-push';

interface HmsPushPlugin {
  getToken(): Promise<{ result: string }>;
}

// Huawei's push kit has no official Capacitor package; the shell registers it by name.
const HmsPush = registerPlugin<HmsPushPlugin>('HmsPush');

export class NativeHmsPush implements HmsPushKit {
  async getToken(): Promise<string> {
    return (await HmsPush.getToken()).result;
  }
}
