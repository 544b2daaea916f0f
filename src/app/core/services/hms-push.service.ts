import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { DeviceOperationError, DeviceOperationResult } from '../models/device-operation';
import { HMS_PUSH } from '../platform/hms-push/hms-push.token';
import { PlatformService } from './platform.service';

/**
 * The push token from the Huawei push kit on "harmonyos" phones. It asks no permission and does
 * not follow the push setting of the build: those phones always report a token.
 */
@Injectable({ providedIn: 'root' })
export class HmsPushService {
  private readonly platformService = inject(PlatformService);
  private readonly kit = inject(HMS_PUSH);

  private readonly pushTokenSubject = new BehaviorSubject<string | null>(null);
  readonly pushToken$: Observable<string | null> = this.pushTokenSubject.asObservable();

  private outcome: Promise<DeviceOperationResult> | null = null;

  get currentToken(): string | null {
    return this.pushTokenSubject.value;
  }

  /** Requests the token once per run; every call gets the first call's outcome. Never fails. */
  initialisePushNotificationToken(): Promise<DeviceOperationResult> {
    this.outcome ??= this.requestToken();
    return this.outcome;
  }

  private async requestToken(): Promise<DeviceOperationResult> {
    try {
      if ((await this.platformService.getPlatform()) !== 'harmonyos') {
        return [DeviceOperationError.PLATFORM_NOT_SUPPORTED, null];
      }
      this.pushTokenSubject.next(await this.kit.getToken());
      return [null, {}];
    } catch (failure) {
      console.error('[push] Huawei push token failed:', failure);
      return [DeviceOperationError.UNKNOWN_ERROR, null];
    }
  }
}
