/*
 * Lets code ask for the push kit without naming a platform; `pickBinding` gets one creator for
 * each side under the key `hmsPush`.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { HmsPushKit } from './hms-push';
import { NativeHmsPush } from './hms-push.native';
import { WebHmsPush } from './hms-push.web';

export const HMS_PUSH = new InjectionToken<HmsPushKit>('HmsPush', {
  providedIn: 'root',
  factory: () =>
    pickBinding('hmsPush', { native: () => new NativeHmsPush(), web: () => new WebHmsPush() }),
});
