import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { AppInstallationInformation } from '../../models/app-installation';
import { ApiClient } from '../api-client.service';
import { HmsPushService } from '../hms-push.service';
import { PlatformService } from '../platform.service';
import { PushNotificationsService } from '../push-notifications.service';
import { SessionOperations } from './session-operations';

/** The push registration and the installation report that tells the backend about this device. */
@Injectable({ providedIn: 'root' })
export class InstallationOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);
  private readonly platformService = inject(PlatformService);
  private readonly pushNotifications = inject(PushNotificationsService);
  private readonly hmsPush = inject(HmsPushService);

  /** The start-up's push step: obtain a token where the phone gives one, then report. Never fails. */
  async initPushNotifications(): Promise<void> {
    try {
      if ((await this.platformService.getPlatform()) === 'harmonyos') {
        await this.hmsPush.initialisePushNotificationToken();
      } else {
        await this.pushNotifications.initialisePushNotificationToken();
      }
      await firstValueFrom(this.updateAppInstallationInfo());
    } catch (failure) {
      console.warn('[push] updateAppInstallationInfo skipped:', failure);
    }
  }

  /**
   * Reports this installation with the push token current when subscribed (null before one has
   * arrived). Throws at once without a device id; the web sends nothing.
   */
  updateAppInstallationInfo(): Observable<ApiResponse> {
    const appUuid = this.session.state.appUuid;
    if (!appUuid) {
      throw new Error('No app UUID.');
    }
    return defer(async (): Promise<ApiResponse> => {
      const platformName = await this.platformService.getPlatform();
      if (platformName === 'web') {
        return { success: true, message: 'Web platform not supported at this moment.' };
      }
      const body: AppInstallationInformation = {
        appUuid,
        platformName,
        pushToken:
          platformName === 'harmonyos'
            ? this.hmsPush.currentToken
            : this.pushNotifications.currentToken,
        userId: this.session.state.userId,
      };
      return this.api.post('/account/updateAppInstallationInformation', body);
    });
  }
}
