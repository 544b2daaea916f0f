import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeHmsPush } from './hms-push.native';
import { WebHmsPush } from './hms-push.web';

/**
 * The Huawei push kit of phones that carry Huawei Mobile Services. It asks no permission. The web
 * implementation fails with `PlatformNotSupportedError`.
 */
export interface HmsPushKit {
  /** The push token of this installation, requested without a scope. */
  getToken(): Promise<string>;
}

export const HMS_PUSH = new InjectionToken<HmsPushKit>('HmsPush', {
  providedIn: 'root',
  factory: () =>
    pickBinding('hmsPush', { native: () => new NativeHmsPush(), web: () => new WebHmsPush() }),
});
