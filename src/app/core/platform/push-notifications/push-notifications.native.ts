/*
 * Forwards permission, registration and event calls to the Capacitor plugin. The promise of
 * `register` carries no token, so listeners for its two outcome events should be in place before
 * it is called.
 */
import { PushNotifications } from '@capacitor/push-notifications';

import { ListenerHandle } from '../listener-handle';
import {
  PushEventName,
  PushEvents,
  PushNotificationsDevice,
  PushPermissionStatus,
} from './push-notifications';

export class NativePushNotifications implements PushNotificationsDevice {
  async checkPermissions(): Promise<PushPermissionStatus> {
    // Copies out `receive` alone, so callers depend on the app's own status type and not on the
    // plugin's object.
    return { receive: (await PushNotifications.checkPermissions()).receive };
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    return { receive: (await PushNotifications.requestPermissions()).receive };
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  addListener<E extends PushEventName>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<ListenerHandle> {
    // The plugin types each event by overload; the payloads match ours field for field.
    const add = PushNotifications.addListener as (
      eventName: string,
      listenerFunc: (payload: PushEvents[E]) => void,
    ) => Promise<ListenerHandle>;
    // `call` keeps the plugin as `this`, which a method taken into a variable would otherwise
    // lose.
    return add.call(PushNotifications, event, listener);
  }
}
