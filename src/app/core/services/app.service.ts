import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { BehaviorSubject, Observable, from, shareReplay } from 'rxjs';

import { ErrorDialogComponent } from '../error-dialog/error-dialog.component';
import { errorDialogConfig } from '../error-dialog/error-dialog-config';
import { ApiError, ApiResponse, ResultList } from '../models/api-response';
import {
  AuthTokens,
  Country,
  STORAGE_KEYS,
  Setting,
  SupportedTranslation,
  TranslationTable,
} from '../models/session';
import { isTransportFailure } from '../models/transport-failure';
import { APP_EVENTS } from '../platform/app-events/app-events';
import { IN_APP_BROWSER } from '../platform/browser/in-app-browser';
import { DEVICE_ID } from '../platform/device-id/device-id';
import { SPLASH_SCREEN } from '../platform/splash/splash-screen';
import { ApiClient } from './api-client.service';
import { PlatformService } from './platform.service';
import { StorageService } from './storage.service';

const START_MACHINE_TIMEOUT_SETTING = 'Start Machine Timeout (App)';

/** The app's one shared service: sign-in state, backend operations and shared UI helpers. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(StorageService);
  private readonly platformService = inject(PlatformService);
  private readonly dialog = inject(MatDialog);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly appEvents = inject(APP_EVENTS);

  readonly appCountryName = 'Thailand';
  readonly appName = 'mirelo';
  appUuid: string | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  userId: number | null = null;
  selectedLanguage: string | null = null;
  startMachineTimeoutSeconds = 300;
  appUpdatePrompted = false;

  private readonly appCountrySubject = new BehaviorSubject<Country | null>(null);
  private readonly languagesSubject = new BehaviorSubject<SupportedTranslation[]>([]);
  readonly appCountry: Observable<Country | null> = this.appCountrySubject.asObservable();
  readonly languages: Observable<SupportedTranslation[]> = this.languagesSubject.asObservable();

  /** The installed build number, read once; fails where there is no installed build (the web). */
  readonly appBuild$: Observable<number> = from(
    settledLater(this.appEvents.getInfo().then((info) => Number(info.build))),
  ).pipe(shareReplay(1));

  /** The country known at this moment, for operations that send `countryId`. */
  get currentCountry(): Country | null {
    return this.appCountrySubject.value;
  }

  async init(): Promise<void> {
    await this.storage.initStorage();
    this.accessToken = (await this.storage.get<string>(STORAGE_KEYS.accessToken)) ?? null;
    this.refreshToken = (await this.storage.get<string>(STORAGE_KEYS.refreshToken)) ?? null;
    this.selectedLanguage = (await this.storage.get<string>(STORAGE_KEYS.selectedLanguage)) ?? null;
    this.userId = (await this.storage.get<number>(STORAGE_KEYS.userId)) ?? null;
    this.appUuid = await this.deviceId.getId();
    await this.platformService.getPlatform();
  }

  /** Keeps the stored language while the backend still offers it, else takes its default. */
  async setSelectedLanguage(list: SupportedTranslation[]): Promise<void> {
    if (this.selectedLanguage && list.some((item) => item.value === this.selectedLanguage)) {
      return;
    }
    const candidate = list.find((item) => item.isDefault)?.value || list[0]?.value || null;
    this.selectedLanguage = candidate;
    await this.storage.set(STORAGE_KEYS.selectedLanguage, candidate);
  }

  async switchLanguage(tag: string): Promise<void> {
    this.selectedLanguage = tag;
    await this.storage.set(STORAGE_KEYS.selectedLanguage, tag);
  }

  async refreshAppCountry(): Promise<ApiResponse<ResultList<Country>>> {
    const answer = await this.api.post<ResultList<Country>>('/country/getQuery', null, {
      query: { filter: `countryName||$eq||${this.appCountryName}` },
    });
    const country = answer.data?.result?.[0];
    if (answer.success && country) {
      this.appCountrySubject.next(country);
    }
    return answer;
  }

  async refreshSupportedTranslations(): Promise<
    ApiResponse<{ supportedTranslations?: SupportedTranslation[] }>
  > {
    const answer = await this.api.get<{ supportedTranslations?: SupportedTranslation[] }>(
      '/media/getSupportedTranslations',
      { query: { appName: this.appName } },
    );
    if (answer.success) {
      const list = answer.data?.supportedTranslations ?? [];
      await this.setSelectedLanguage(list);
      this.languagesSubject.next(list);
    }
    return answer;
  }

  async getTranslations(tag: string): Promise<TranslationTable> {
    const answer = await this.api.get<{ translations?: TranslationTable }>(
      '/media/getTranslations',
      { query: { appName: this.appName, language: tag } },
    );
    return answer.success ? (answer.data?.translations ?? {}) : {};
  }

  async refreshTokens(): Promise<ApiResponse<{ accessToken?: string }>> {
    const answer = await this.api.post<{ accessToken?: string }>('/auth/refreshTokens', {
      refreshToken: this.refreshToken,
    });
    const token = answer.data?.accessToken;
    if (answer.success && token) {
      this.accessToken = token;
      // After a logout storage holds no token, and a late refresh must not sign the user back in.
      if (await this.storage.get(STORAGE_KEYS.accessToken)) {
        await this.storage.set(STORAGE_KEYS.accessToken, token);
      }
    }
    return answer;
  }

  async getStartMachineTimeoutSetting(): Promise<ApiResponse<ResultList<Setting>>> {
    const answer = await this.api.post<ResultList<Setting>>(
      '/settings/getQuery',
      { filter: `type||$eq||${START_MACHINE_TIMEOUT_SETTING}` },
      { headers: { Version: '2' } },
    );
    if (answer.success) {
      const value = (answer.data?.result ?? []).find((item) => item.isDefault)?.value;
      const seconds = value?.trim() ? Number(value) : Number.NaN;
      if (!Number.isNaN(seconds)) {
        this.startMachineTimeoutSeconds = seconds;
      }
    }
    return answer;
  }

  async isBackendReachable(): Promise<boolean> {
    try {
      await this.api.get('/media/getSupportedTranslations');
      return true;
    } catch (failure) {
      return !(isTransportFailure(failure) && failure.status === 0);
    }
  }

  /** Writes a new sign-in to memory and storage, in the order the backend's tokens depend on. */
  async storeSession(tokens: AuthTokens): Promise<void> {
    this.accessToken = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
    this.userId = tokens.userId;
    await this.storage.set(STORAGE_KEYS.accessToken, tokens.accessToken);
    await this.storage.set(STORAGE_KEYS.refreshToken, tokens.refreshToken);
    await this.storage.set(STORAGE_KEYS.userId, tokens.userId);
  }

  async hideSplashScreen(): Promise<void> {
    if ((await this.platformService.getPlatform()) !== 'web') {
      await this.splash.hide();
    }
  }

  closeBrowser(): Promise<void> {
    return this.browser.close();
  }

  /** Ends the sign-in on this device; the chosen language outlives it. */
  async logout(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.userId = null;
    await this.storage.clear();
    await this.storage.set(STORAGE_KEYS.selectedLanguage, this.selectedLanguage);
  }

  showErrorDialog(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    return this.dialog.open(ErrorDialogComponent, errorDialogConfig({ message, errors }));
  }
}

/** Lets a promise read at start-up fail without an unhandled-rejection report before anyone asks. */
function settledLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
