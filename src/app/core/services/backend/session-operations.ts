import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { environment } from '../../../config/environment';
import { ApiResponse, ResultList } from '../../models/api-response';
import { recordsIn, resultRecords } from '../../models/answer-records';
import {
  AuthTokens,
  Country,
  STORAGE_KEYS,
  Setting,
  SupportedTranslation,
  TranslationTable,
} from '../../models/session';
import { isTransportFailure } from '../../models/transport-failure';
import { DEVICE_ID } from '../../platform/device-id/device-id.token';
import { GOOGLE_SIGN_IN } from '../../platform/google-sign-in/google-sign-in.token';
import { ApiClient } from '../api-client.service';
import { PlatformService } from '../platform.service';
import { StorageService } from '../storage.service';
import { hasCountryId } from './country-id';
import { timeoutSeconds } from './timeout-setting';

const START_MACHINE_TIMEOUT_SETTING = 'Start Machine Timeout (App)';
const GOOGLE_SCOPES = ['profile', 'email'];

/** The current session, in memory, as the session operations keep it. */
export interface SessionState {
  appUuid: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  userId: number | null;
  selectedLanguage: string | null;
  startMachineTimeoutSeconds: number;
  appUpdatePrompted: boolean;
}

/**
 * The sign-in state in memory and in device storage, and the start-up's shared data: the app's
 * country, the languages, the token refresh and the start-machine time-out.
 */
@Injectable({ providedIn: 'root' })
export class SessionOperations {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(StorageService);
  private readonly platformService = inject(PlatformService);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly googleSignIn = inject(GOOGLE_SIGN_IN);

  readonly appCountryName = 'Thailand';
  readonly appName = 'mirelo';
  /** Read by the facade; changed here, by the operations below. */
  readonly state: SessionState = {
    appUuid: null,
    accessToken: null,
    refreshToken: null,
    userId: null,
    selectedLanguage: null,
    startMachineTimeoutSeconds: 300,
    appUpdatePrompted: false,
  };

  private readonly appCountrySubject = new BehaviorSubject<Country | null>(null);
  private readonly languagesSubject = new BehaviorSubject<SupportedTranslation[]>([]);
  private readonly sessionEndedSubject = new Subject<void>();
  readonly appCountry: Observable<Country | null> = this.appCountrySubject.asObservable();
  readonly languages: Observable<SupportedTranslation[]> = this.languagesSubject.asObservable();
  /** Emits at the end of each logout; what belongs to the signed-in user ends with it. */
  readonly sessionEnded$: Observable<void> = this.sessionEndedSubject.asObservable();

  /** The country known at this moment, for operations that send `countryId`. */
  get currentCountry(): Country | null {
    return this.appCountrySubject.value;
  }

  async init(): Promise<void> {
    const state = this.state;
    await this.storage.initStorage();
    // The reads are asked for in their order but not waited for one by one: each is a round
    // trip to the device's store.
    const [accessToken, refreshToken, selectedLanguage, userId] = await Promise.all([
      this.storage.get<string>(STORAGE_KEYS.accessToken),
      this.storage.get<string>(STORAGE_KEYS.refreshToken),
      this.storage.get<string>(STORAGE_KEYS.selectedLanguage),
      this.storage.get<number>(STORAGE_KEYS.userId),
    ]);
    state.accessToken = accessToken ?? null;
    state.refreshToken = refreshToken ?? null;
    state.selectedLanguage = selectedLanguage ?? null;
    state.userId = userId ?? null;
    state.appUuid = await this.deviceId.getId();
    const platform = await this.platformService.getPlatform();
    await this.googleSignIn.initialize({
      clientId:
        platform === 'ios' ? environment.googleClientIdIos : environment.googleClientIdOther,
      scopes: GOOGLE_SCOPES,
    });
  }

  /** Keeps the stored language while the backend still offers it, else takes its default. */
  async setSelectedLanguage(list: SupportedTranslation[]): Promise<void> {
    const stored = this.state.selectedLanguage;
    if (stored && list.some((item) => item.value === stored)) {
      return;
    }
    const candidate = list.find((item) => item.isDefault)?.value || list[0]?.value || null;
    this.state.selectedLanguage = candidate;
    await this.storage.set(STORAGE_KEYS.selectedLanguage, candidate);
  }

  async switchLanguage(tag: string): Promise<void> {
    this.state.selectedLanguage = tag;
    await this.storage.set(STORAGE_KEYS.selectedLanguage, tag);
  }

  markAppUpdatePrompted(): void {
    this.state.appUpdatePrompted = true;
  }

  /** A country without an `id` counts as none: nothing could send it as `countryId`. */
  async refreshAppCountry(): Promise<ApiResponse<ResultList<Country>>> {
    const answer = await this.api.post<ResultList<Country>>('/country/getQuery', null, {
      query: { filter: `countryName||$eq||${this.appCountryName}` },
    });
    const [country] = resultRecords<Country>(answer?.data);
    if (answer?.success && country && hasCountryId(country)) {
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
    if (answer?.success) {
      const list = recordsIn<SupportedTranslation>(answer.data?.supportedTranslations);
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
    return answer?.success ? (answer.data?.translations ?? {}) : {};
  }

  /**
   * Adopts the new access token only while the session it was asked for is still held: an answer
   * that arrives after a logout, or after another sign-in, changes nothing.
   */
  async refreshTokens(): Promise<ApiResponse<{ accessToken?: string }>> {
    const sentFor = this.state.refreshToken;
    const answer = await this.api.post<{ accessToken?: string }>('/auth/refreshTokens', {
      refreshToken: sentFor,
    });
    const token = answer?.data?.accessToken;
    const held = this.state.accessToken !== null && this.state.refreshToken === sentFor;
    if (answer?.success && token && held) {
      this.state.accessToken = token;
      // Storage is cleared before memory at a logout's end; a late write must not sign back in.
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
    if (answer?.success) {
      const value = resultRecords<Setting>(answer.data).find((item) => item.isDefault)?.value;
      const seconds = timeoutSeconds(value);
      if (seconds !== null) {
        this.state.startMachineTimeoutSeconds = seconds;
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
    this.state.accessToken = tokens.accessToken;
    this.state.refreshToken = tokens.refreshToken;
    this.state.userId = tokens.userId;
    await this.storage.set(STORAGE_KEYS.accessToken, tokens.accessToken);
    await this.storage.set(STORAGE_KEYS.refreshToken, tokens.refreshToken);
    await this.storage.set(STORAGE_KEYS.userId, tokens.userId);
  }

  /** Ends the sign-in on this device; the chosen language outlives it. */
  async logout(): Promise<void> {
    this.state.accessToken = null;
    this.state.refreshToken = null;
    this.state.userId = null;
    try {
      await this.storage.clear();
      await this.storage.set(STORAGE_KEYS.selectedLanguage, this.state.selectedLanguage);
    } finally {
      this.sessionEndedSubject.next();
    }
  }
}
