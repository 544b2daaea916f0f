import { ListenerHandle } from '../listener-handle';
import {
  PushEventName,
  PushEvents,
  PushNotificationsDevice,
  PushPermissionState,
  PushPermissionStatus,
} from './push-notifications';

type Listener = (payload: never) => void;

/**
 * Scripted push service: the permission state now and the user's answer to the prompt, and the
 * token that a registration delivers (null: the registration fails).
 */
export class FakePushNotifications implements PushNotificationsDevice {
  permission: PushPermissionState = 'prompt';
  answerToPrompt: PushPermissionState = 'granted';
  tokenOnRegister: string | null = 'push-token-1';
  /** False: a registration delivers nothing until the test calls `emit`. */
  deliverOnRegister = true;
  failWith: Error | null = null;
  prompts = 0;
  registrations = 0;
  private readonly listeners = new Map<PushEventName, Set<Listener>>();

  async checkPermissions(): Promise<PushPermissionStatus> {
    this.failIfTold();
    return { receive: this.permission };
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    this.failIfTold();
    this.prompts++;
    if (this.permission !== 'granted' && this.permission !== 'denied') {
      this.permission = this.answerToPrompt;
    }
    return { receive: this.permission };
  }

  async register(): Promise<void> {
    this.registrations++;
    if (!this.deliverOnRegister) {
      return;
    }
    const token = this.tokenOnRegister;
    // Like the phone: the outcome arrives after the call has answered.
    queueMicrotask(() =>
      token === null
        ? this.emit('registrationError', { error: 'Registration refused' })
        : this.emit('registration', { value: token }),
    );
  }

  async addListener<E extends PushEventName>(
    event: E,
    listener: (payload: PushEvents[E]) => void,
  ): Promise<ListenerHandle> {
    this.failIfTold();
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }

  listenerCount(event: PushEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Delivers an event as the phone would. */
  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    this.listeners
      .get(event)
      ?.forEach((listener) => (listener as (p: PushEvents[E]) => void)(payload));
  }

  private failIfTold(): void {
    if (this.failWith) {
      throw this.failWith;
    }
  }
}
