import { ListenerHandle } from '../listener-handle';

/** "prompt" and "prompt-with-rationale": not decided yet, asking will show the phone's prompt. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushPermissionStatus {
  /** Whether the app may receive push notifications. */
  receive: PushPermissionState;
}

export interface PushToken {
  /** The token the backend sends notifications to. */
  value: string;
}

export interface PushRegistrationError {
  error: string;
}

/** A notification as the phone hands it over; the app reads none of it. */
export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: unknown;
}

export interface PushAction {
  actionId: string;
  notification: PushNotification;
  inputValue?: string;
}

/** The payload of each event of the phone's push service. */
export interface PushEvents {
  registration: PushToken;
  registrationError: PushRegistrationError;
  pushNotificationReceived: PushNotification;
  pushNotificationActionPerformed: PushAction;
}

export type PushEventName = keyof PushEvents;

/**
 * The phone's own push service (iOS, and Android with Google's services). `register` answers at
 * once; its outcome arrives as "registration" or "registrationError". A desktop browser has no
 * such service: every operation of the web implementation fails with `PlatformNotSupportedError`.
 */
export interface PushNotificationsDevice {
  checkPermissions(): Promise<PushPermissionStatus>;
  /** Shows the phone's prompt while the permission is undecided. */
  requestPermissions(): Promise<PushPermissionStatus>;
  register(): Promise<void>;
  addListener<E extends PushEventName>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<ListenerHandle>;
}
