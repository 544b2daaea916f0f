import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { DomSanitizer } from '@angular/platform-browser';
import { LoadingController, ToastController } from '@ionic/angular';
import {
  BehaviorSubject,
  Observable,
  Subject,
  defer,
  firstValueFrom,
  from,
  shareReplay,
} from 'rxjs';

import { environment } from '../../config/environment';
import { ErrorDialogComponent } from '../error-dialog/error-dialog.component';
import { ErrorDialogService } from '../error-dialog/error-dialog.service';
import { ApiError, ApiResponse, ResultList } from '../models/api-response';
import { CapturedPhoto } from '../models/captured-photo';
import { DevicePosition } from '../models/device-position';
import { NewsItem } from '../models/news-item';
import { AppInstallationInformation } from '../models/app-installation';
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
import { CAMERA } from '../platform/camera/camera';
import { DEVICE_ID } from '../platform/device-id/device-id';
import { GEOLOCATION } from '../platform/geolocation/geolocation';
import { MAPS_LAUNCHER } from '../platform/maps-launcher/maps-launcher.token';
import { SPLASH_SCREEN } from '../platform/splash/splash-screen';
import { ApiClient } from './api-client.service';
import { HmsPushService } from './hms-push.service';
import { PlatformService } from './platform.service';
import { PushNotificationsService } from './push-notifications.service';
import { StorageService } from './storage.service';
import { AccountOperations } from './backend/account-operations';
import { NewsOperations } from './backend/news-operations';
import { StoreRewardOperations } from './backend/store-reward-operations';
import { WalletOperations } from './backend/wallet-operations';
import { capturePhoto } from './device/capture-photo';
import { launchMapsApp } from './device/maps-directions';
import { currentPosition } from './device/current-position';
import { URL_NOT_OPENABLE, isOpenableUrl } from './device/openable-url';

const START_MACHINE_TIMEOUT_SETTING = 'Start Machine Timeout (App)';

/** The app's one shared service: sign-in state, backend operations and shared UI helpers. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(StorageService);
  private readonly platformService = inject(PlatformService);
  private readonly errorDialog = inject(ErrorDialogService);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly http = inject(HttpClient);
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);
  private readonly camera = inject(CAMERA);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly mapsLauncher = inject(MAPS_LAUNCHER);
  private readonly pushNotifications = inject(PushNotificationsService);
  private readonly hmsPush = inject(HmsPushService);
  private readonly accounts = new AccountOperations(this.api, this);
  private readonly wallet = new WalletOperations(this.api, () => this.currentCountry);
  private readonly storesAndRewards = new StoreRewardOperations(this.api);
  private readonly newsFeed = new NewsOperations(
    this.api,
    () => this.platformService.getPlatform(),
    (url) => this.getAsset(url),
    inject(DomSanitizer),
  );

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
  readonly walletBalance = this.wallet.walletBalance;
  readonly locationsStream = this.storesAndRewards.locationsStream;
  readonly rewardPointsStream = this.storesAndRewards.rewardPointsStream;
  /** News items and offers for this platform, newest first. */
  readonly news: Observable<NewsItem[]> = this.newsFeed.news;

  // Backend operations, grouped by area in ./backend.
  readonly login = this.accounts.login;
  readonly register = this.accounts.register;
  readonly forgotPasswordByEmail = this.accounts.forgotPasswordByEmail;
  readonly updateSocialEmail = this.accounts.updateSocialEmail;
  readonly getProfile = this.accounts.getProfile;
  readonly updateProfile = this.accounts.updateProfile;
  readonly updatePassword = this.accounts.updatePassword;
  readonly deleteAccount = this.accounts.deleteAccount;
  readonly refreshWalletBalance = this.wallet.refreshWalletBalance;
  readonly getTransactionHistory = this.wallet.getTransactionHistory;
  readonly redeemCoupon = this.wallet.redeemCoupon;
  readonly getMachineByQr = this.wallet.getMachineByQr;
  readonly getMachinesByProfileCountryId = this.wallet.getMachinesByProfileCountryId;
  readonly getTokenPackages = this.wallet.getTokenPackages;
  readonly checkMachineConnectivityStatus = this.wallet.checkMachineConnectivityStatus;
  readonly checkMachineSignalStatus = this.wallet.checkMachineSignalStatus;
  readonly getTopupPackagesByProfileCountryId = this.wallet.getTopupPackagesByProfileCountryId;
  readonly getTopUpPackagePricingDetail = this.wallet.getTopUpPackagePricingDetail;
  readonly getMpayGatewayChannels = this.wallet.getMpayGatewayChannels;
  readonly refreshLocationsByProfileCountryId =
    this.storesAndRewards.refreshLocationsByProfileCountryId;
  readonly getMessages = this.storesAndRewards.getMessages;
  readonly refreshRewardPointUserTransactionSumByProfile =
    this.storesAndRewards.refreshRewardPointUserTransactionSumByProfile;
  readonly getRewardPointProductByType = this.storesAndRewards.getRewardPointProductByType;
  readonly redeemMemberRewardPointProductTransaction =
    this.storesAndRewards.redeemMemberRewardPointProductTransaction;
  readonly redeemPartnerRewardPointProductTransaction =
    this.storesAndRewards.redeemPartnerRewardPointProductTransaction;
  readonly refreshNews = this.newsFeed.refreshNews;

  private readonly sessionEndedSubject = new Subject<void>();
  /** Emits at the end of each logout; what belongs to the signed-in user ends with it. */
  readonly sessionEnded$: Observable<void> = this.sessionEndedSubject.asObservable();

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
    const appUuid = this.appUuid;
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
        userId: this.userId,
      };
      return this.api.post('/account/updateAppInstallationInformation', body);
    });
  }

  /** Ends the sign-in on this device; the chosen language outlives it. */
  async logout(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.userId = null;
    try {
      await this.storage.clear();
      await this.storage.set(STORAGE_KEYS.selectedLanguage, this.selectedLanguage);
    } finally {
      this.sessionEndedSubject.next();
    }
  }

  showErrorDialog(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    return this.errorDialog.show(message, errors);
  }

  /** Completes once the toast is shown; it closes after 3500 ms or by its close button. */
  async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 3500,
      cssClass: 'app-toast',
      // The icon font draws the ligature "close"; Ionic's own icons would need their SVG assets.
      buttons: [{ side: 'end', text: 'close', role: 'cancel' }],
    });
    await toast.present();
  }

  /** The overlay once shown; a tap on the backdrop leaves it, the caller dismisses it. */
  async showLoading(message: string): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({
      message,
      showBackdrop: true,
      backdropDismiss: false,
    });
    await loading.present();
    return loading;
  }

  /** Opens https addresses and the backend's own; anything else is refused before it opens. */
  async openUrl(url: string): Promise<void> {
    if (!isOpenableUrl(url, environment.baseApiUrl)) {
      throw new Error(URL_NOT_OPENABLE);
    }
    await this.browser.open({ url, toolbarColor: '#e3c9a0' });
  }

  takePhoto(): Promise<CapturedPhoto | null> {
    return capturePhoto(this.camera, 'camera');
  }

  /** One photo of the library, not several. */
  pickImages(): Promise<CapturedPhoto | null> {
    return capturePhoto(this.camera, 'photos');
  }

  /** Null when the location permission is refused; platform failures reject. */
  getCurrentPosition(): Promise<DevicePosition | null> {
    return currentPosition(this.geolocation);
  }

  /** Directions in the phone's maps app; refuses unusable coordinates with a message. */
  launchMapsApp(
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
    name: string,
  ): Promise<void> {
    return launchMapsApp(this.mapsLauncher, latitude, longitude, name);
  }

  /** The bytes at an absolute address (not under `baseApiUrl`), with their media type. */
  getAsset(url: string): Promise<Blob> {
    return firstValueFrom(this.http.get(url, { responseType: 'blob' }));
  }
}

/** Lets a promise read at start-up fail without an unhandled-rejection report before anyone asks. */
function settledLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
