import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { environment } from '../../config/environment';
import { DeviceOperationError, DeviceOperationResult } from '../models/device-operation';
import { PushAction, PushNotification } from '../platform/push-notifications/push-notifications';
import { PUSH_NOTIFICATIONS } from '../platform/push-notifications/push-notifications.token';
import { PlatformService } from './platform.service';

/** Whether the phone's own push service is used at all (off in the shipped settings). */
export const PUSH_NOTIFICATIONS_ENABLED = new InjectionToken<boolean>('PushNotificationsEnabled', {
  providedIn: 'root',
  factory: () => environment.enablePushNotifications,
});

/** The push token from the phone's own push service (iOS, and Android with Google's services). */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly platformService = inject(PlatformService);
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly enabled = inject(PUSH_NOTIFICATIONS_ENABLED);

  private readonly pushTokenSubject = new BehaviorSubject<string | null>(null);
  private readonly receivedSubject = new Subject<PushNotification>();
  private readonly actionSubject = new Subject<PushAction>();
  readonly pushToken$: Observable<string | null> = this.pushTokenSubject.asObservable();
  readonly pushNotificationReceived$: Observable<PushNotification> =
    this.receivedSubject.asObservable();
  readonly pushNotificationActionPerformed$: Observable<PushAction> =
    this.actionSubject.asObservable();

  private outcome: Promise<DeviceOperationResult> | null = null;

  get currentToken(): string | null {
    return this.pushTokenSubject.value;
  }

  /** Registers once per run; every call gets the first call's outcome. Never fails. */
  initialisePushNotificationToken(): Promise<DeviceOperationResult> {
    this.outcome ??= this.register();
    return this.outcome;
  }

  private async register(): Promise<DeviceOperationResult> {
    try {
      if ((await this.platformService.getPlatform()) === 'web' || !this.enabled) {
        return [DeviceOperationError.PLATFORM_NOT_SUPPORTED, null];
      }
      let permission = (await this.push.checkPermissions()).receive;
      if (permission === 'denied') {
        return [DeviceOperationError.PERMISSION_BLOCKED, null];
      }
      if (permission !== 'granted') {
        permission = (await this.push.requestPermissions()).receive;
        if (permission !== 'granted') {
          return [DeviceOperationError.PERMISSION_REJECTED, null];
        }
      }
      await this.listen();
    } catch (failure) {
      console.error('[push] registration set-up failed:', failure);
      return [DeviceOperationError.UNKNOWN_ERROR, null];
    }
    // The token arrives later through "registration"; a failing request is not reported.
    this.push.register().catch(() => undefined);
    return [null, {}];
  }

  private async listen(): Promise<void> {
    await this.push.addListener('registration', (token) => this.pushTokenSubject.next(token.value));
    await this.push.addListener('registrationError', (event) => {
      console.warn('[push] registration failed:', event.error);
      this.pushTokenSubject.next(null);
    });
    await this.push.addListener('pushNotificationReceived', (notification) =>
      this.receivedSubject.next(notification),
    );
    await this.push.addListener('pushNotificationActionPerformed', (action) =>
      this.actionSubject.next(action),
    );
  }
}
