/*
 * Refuses the push service in a browser. Subscribing fails too, so a caller has to expect a
 * rejection from `addListener` and gets no handle to remove.
 */
import { ListenerHandle, PlatformNotSupportedError } from '../listener-handle';
import { PushNotificationsDevice, PushPermissionStatus } from './push-notifications';

const FEATURE = 'Push notifications';

export class WebPushNotifications implements PushNotificationsDevice {
  async checkPermissions(): Promise<PushPermissionStatus> {
    throw new PlatformNotSupportedError(FEATURE);
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    throw new PlatformNotSupportedError(FEATURE);
  }

  async register(): Promise<void> {
    throw new PlatformNotSupportedError(FEATURE);
  }

  /**
   * Being async, this delivers the error as a rejected promise, not as an exception at the call.
   */
  async addListener(): Promise<ListenerHandle> {
    throw new PlatformNotSupportedError(FEATURE);
  }
}
