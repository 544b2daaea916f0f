import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LazyDialogRef } from '../dialogs/lazy-dialog.service';
import type { ErrorDialogComponent } from '../error-dialog/error-dialog.component';
import { ApiError, ApiResponse, ResultList } from '../models/api-response';
import { CapturedPhoto } from '../models/captured-photo';
import { DevicePosition } from '../models/device-position';
import {
  AuthTokens,
  Country,
  Setting,
  SupportedTranslation,
  TranslationTable,
} from '../models/session';
import { AccountOperations } from './backend/account-operations';
import { DeviceOperations } from './backend/device-operations';
import { InstallationOperations } from './backend/installation-operations';
import { MachineOperations } from './backend/machine-operations';
import { MessageOperations } from './backend/message-operations';
import { NewsOperations } from './backend/news-operations';
import { OverlayOperations } from './backend/overlay-operations';
import { PaymentOperations } from './backend/payment-operations';
import { RewardOperations } from './backend/reward-operations';
import { SessionOperations } from './backend/session-operations';
import { SocialSignInOperations } from './backend/social-sign-in-operations';
import { StoreOperations } from './backend/store-operations';
import { WalletOperations } from './backend/wallet-operations';

/**
 * The one service the screens talk to. Each kind of work sits in its own group under ./backend;
 * this class only hands the calls on, under the names the screens know.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly session = inject(SessionOperations);
  private readonly installation = inject(InstallationOperations);
  private readonly accounts = inject(AccountOperations);
  private readonly socialSignIn = inject(SocialSignInOperations);
  private readonly machines = inject(MachineOperations);
  private readonly payments = inject(PaymentOperations);
  private readonly wallet = inject(WalletOperations);
  private readonly stores = inject(StoreOperations);
  private readonly messages = inject(MessageOperations);
  private readonly rewards = inject(RewardOperations);
  private readonly newsFeed = inject(NewsOperations);
  private readonly overlays = inject(OverlayOperations);
  private readonly device = inject(DeviceOperations);

  readonly appCountryName = this.session.appCountryName;
  readonly appName = this.session.appName;
  readonly appCountry: Observable<Country | null> = this.session.appCountry;
  readonly languages: Observable<SupportedTranslation[]> = this.session.languages;
  /** Emits at the end of each logout; what belongs to the signed-in user ends with it. */
  readonly sessionEnded$: Observable<void> = this.session.sessionEnded$;
  readonly walletBalance = this.wallet.walletBalance;
  readonly locationsStream = this.stores.locationsStream;
  readonly rewardPointsStream = this.rewards.rewardPointsStream;
  /** News items and offers for this platform, newest first. */
  readonly news = this.newsFeed.news;
  /** The installed build number, read once; fails where there is no installed build (the web). */
  readonly appBuild$: Observable<number> = this.device.appBuild$;

  readonly login = this.accounts.login;
  readonly register = this.accounts.register;
  readonly forgotPasswordByEmail = this.accounts.forgotPasswordByEmail;
  readonly updateSocialEmail = this.accounts.updateSocialEmail;
  readonly getProfile = this.accounts.getProfile;
  readonly updateProfile = this.accounts.updateProfile;
  readonly updatePassword = this.accounts.updatePassword;
  readonly deleteAccount = this.accounts.deleteAccount;
  readonly googleLogin = this.socialSignIn.googleLogin;
  readonly appleLogin = this.socialSignIn.appleLogin;
  readonly googleLogout = this.socialSignIn.googleLogout;
  readonly refreshWalletBalance = this.wallet.refreshWalletBalance;
  readonly getTransactionHistory = this.wallet.getTransactionHistory;
  readonly redeemCoupon = this.wallet.redeemCoupon;
  readonly getMachineByQr = this.machines.getMachineByQr;
  readonly getMachinesByProfileCountryId = this.machines.getMachinesByProfileCountryId;
  readonly getTokenPackages = this.machines.getTokenPackages;
  readonly checkMachineConnectivityStatus = this.machines.checkMachineConnectivityStatus;
  readonly checkMachineSignalStatus = this.machines.checkMachineSignalStatus;
  readonly requestRefund = this.machines.requestRefund;
  readonly getTopupPackagesByProfileCountryId = this.payments.getTopupPackagesByProfileCountryId;
  readonly getTopUpPackagePricingDetail = this.payments.getTopUpPackagePricingDetail;
  readonly getMpayGatewayChannels = this.payments.getMpayGatewayChannels;
  readonly initialiseMpayPayment = this.payments.initialiseMpayPayment;
  readonly refreshLocationsByProfileCountryId = this.stores.refreshLocationsByProfileCountryId;
  readonly getMessages = this.messages.getMessages;
  readonly refreshRewardPointUserTransactionSumByProfile =
    this.rewards.refreshRewardPointUserTransactionSumByProfile;
  readonly getRewardPointProductByType = this.rewards.getRewardPointProductByType;
  readonly redeemMemberRewardPointProductTransaction =
    this.rewards.redeemMemberRewardPointProductTransaction;
  readonly redeemPartnerRewardPointProductTransaction =
    this.rewards.redeemPartnerRewardPointProductTransaction;
  readonly refreshNews = this.newsFeed.refreshNews;

  // The session as it stands. The app changes it through the methods below; the setters let a
  // test set a session up directly.
  get appUuid(): string | null {
    return this.session.state.appUuid;
  }
  set appUuid(value: string | null) {
    this.session.state.appUuid = value;
  }
  get accessToken(): string | null {
    return this.session.state.accessToken;
  }
  set accessToken(value: string | null) {
    this.session.state.accessToken = value;
  }
  get refreshToken(): string | null {
    return this.session.state.refreshToken;
  }
  set refreshToken(value: string | null) {
    this.session.state.refreshToken = value;
  }
  get userId(): number | null {
    return this.session.state.userId;
  }
  set userId(value: number | null) {
    this.session.state.userId = value;
  }
  get selectedLanguage(): string | null {
    return this.session.state.selectedLanguage;
  }
  set selectedLanguage(value: string | null) {
    this.session.state.selectedLanguage = value;
  }
  get startMachineTimeoutSeconds(): number {
    return this.session.state.startMachineTimeoutSeconds;
  }
  set startMachineTimeoutSeconds(value: number) {
    this.session.state.startMachineTimeoutSeconds = value;
  }
  get appUpdatePrompted(): boolean {
    return this.session.state.appUpdatePrompted;
  }

  /** The country known at this moment, for operations that send `countryId`. */
  get currentCountry(): Country | null {
    return this.session.currentCountry;
  }

  init(): Promise<void> {
    return this.session.init();
  }

  /** Keeps the stored language while the backend still offers it, else takes its default. */
  setSelectedLanguage(list: SupportedTranslation[]): Promise<void> {
    return this.session.setSelectedLanguage(list);
  }

  switchLanguage(tag: string): Promise<void> {
    return this.session.switchLanguage(tag);
  }

  /** The update prompt shows once a run. */
  markAppUpdatePrompted(): void {
    this.session.markAppUpdatePrompted();
  }

  refreshAppCountry(): Promise<ApiResponse<ResultList<Country>>> {
    return this.session.refreshAppCountry();
  }

  refreshSupportedTranslations(): Promise<
    ApiResponse<{ supportedTranslations?: SupportedTranslation[] }>
  > {
    return this.session.refreshSupportedTranslations();
  }

  getTranslations(tag: string): Promise<TranslationTable> {
    return this.session.getTranslations(tag);
  }

  refreshTokens(): Promise<ApiResponse<{ accessToken?: string }>> {
    return this.session.refreshTokens();
  }

  getStartMachineTimeoutSetting(): Promise<ApiResponse<ResultList<Setting>>> {
    return this.session.getStartMachineTimeoutSetting();
  }

  isBackendReachable(): Promise<boolean> {
    return this.session.isBackendReachable();
  }

  /** Writes a new sign-in to memory and storage, in the order the backend's tokens depend on. */
  storeSession(tokens: AuthTokens): Promise<void> {
    return this.session.storeSession(tokens);
  }

  /** Ends the sign-in on this device; the chosen language outlives it. */
  logout(): Promise<void> {
    return this.session.logout();
  }

  /** The start-up's push step: obtain a token where the phone gives one, then report. Never fails. */
  initPushNotifications(): Promise<void> {
    return this.installation.initPushNotifications();
  }

  /** Reports this installation when subscribed; throws at once without a device id. */
  updateAppInstallationInfo(): Observable<ApiResponse> {
    return this.installation.updateAppInstallationInfo();
  }

  showErrorDialog(
    message: string,
    errors: ApiError[] = [],
  ): LazyDialogRef<ErrorDialogComponent, void> {
    return this.overlays.showErrorDialog(message, errors);
  }

  /** Completes once the toast is shown; it closes after 3500 ms or by its close button. */
  showToast(message: string): Promise<void> {
    return this.overlays.showToast(message);
  }

  /** The overlay once shown; a tap on the backdrop leaves it, the caller dismisses it. */
  showLoading(
    message: string,
    options?: { dialogsAbove?: boolean },
  ): Promise<HTMLIonLoadingElement> {
    return this.overlays.showLoading(message, options);
  }

  hideSplashScreen(): Promise<void> {
    return this.device.hideSplashScreen();
  }

  closeBrowser(): Promise<void> {
    return this.device.closeBrowser();
  }

  /** Opens https addresses and the backend's own; anything else is refused before it opens. */
  openUrl(url: string): Promise<void> {
    return this.device.openUrl(url);
  }

  takePhoto(): Promise<CapturedPhoto | null> {
    return this.device.takePhoto();
  }

  /** One photo of the library, not several. */
  pickImages(): Promise<CapturedPhoto | null> {
    return this.device.pickImages();
  }

  /** Null when the location permission is refused; platform failures reject. */
  getCurrentPosition(): Promise<DevicePosition | null> {
    return this.device.getCurrentPosition();
  }

  /** The bytes at an absolute address (not under `baseApiUrl`), with their media type. */
  /** Directions in the phone's maps app; refuses unusable coordinates with a message. */
  launchMapsApp(
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
    name: string,
  ): Promise<void> {
    return this.device.launchMapsApp(latitude, longitude, name);
  }

  getAsset(url: string): Promise<Blob> {
    return this.device.getAsset(url);
  }
}
