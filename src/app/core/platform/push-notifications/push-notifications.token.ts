/*
 * Makes the phone's push service injectable through one token. Listeners and registration then go
 * through the same shared instance, wherever in the app the root injector is asked for it.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { PushNotificationsDevice } from './push-notifications';
import { NativePushNotifications } from './push-notifications.native';
import { WebPushNotifications } from './push-notifications.web';

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotificationsDevice>('PushNotifications', {
  providedIn: 'root',
  factory: () =>
    pickBinding('pushNotifications', {
      native: () => new NativePushNotifications(),
      web: () => new WebPushNotifications(),
    }),
});
