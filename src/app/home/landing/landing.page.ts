import { Component, DestroyRef, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core';
import { Observable, firstValueFrom } from 'rxjs';

import { BasePage } from '../../core/base-page/base-page';
import { loadedText } from '../../core/feedback/loaded-text';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse } from '../../core/models/api-response';
import { NewsItem } from '../../core/models/news-item';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser/external-browser.token';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { NotificationService } from '../../core/services/notification.service';
import { PlatformService } from '../../core/services/platform.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { AppUpdateDialogService } from './app-update-dialog/app-update-dialog.service';
import { AppUpdateInformation, isStoreAddress, isUpToDate } from './app-update';

/** The carousel's setting: in effect it never turns by itself. */
export const NEWS_CAROUSEL_INTERVAL_MS = 99999999999999;
const CHECKING_FOR_UPDATES_KEY = 'LANDING.LOADING.CHECKING_FOR_APP_UPDATES';
const NEWS_TITLE_KEY = 'NEWS.TEXT.DEFAULT_TITLE';
const OFFER_TITLE_KEY = 'NEWS.TEXT.OFFER_TITLE';

/**
 * The signed-in user's home: balance, points, quick links, news and offers. Each visit refreshes
 * the shared data and reports the installation; the first visit of a run opens the live status
 * connection and checks for a newer build.
 */
@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
})
export class LandingPage extends BasePage {
  private readonly appService = inject(AppService);
  private readonly webSocketService = inject(WebSocketService);
  private readonly notificationService = inject(NotificationService);
  private readonly platformService = inject(PlatformService);
  private readonly appUpdateDialogService = inject(AppUpdateDialogService);
  private readonly navigation = inject(AppNavigation);
  private readonly api = inject(ApiClient);
  private readonly externalBrowser = inject(EXTERNAL_BROWSER);
  private readonly life = screenLife();

  readonly newsInterval = NEWS_CAROUSEL_INTERVAL_MS;
  profileName: string | null = '';
  tokens = 0;
  freeTokens = 0;
  rewardPoints = 0;
  news: NewsItem[] = [];
  offers: NewsItem[] = [];
  loading: HTMLIonLoadingElement | null = null;

  constructor() {
    super();
    // A check still waiting when the screen goes would leave its overlay up.
    inject(DestroyRef).onDestroy(() => void this.dismissLoading());
    // With the screen's creation, before its template is drawn: the answers are on their way
    // while the header, the balance card and the footer are built.
    this.pageInit();
  }

  pageInit(): void {
    this.appService.news.pipe(this.life.untilGone()).subscribe((list) => {
      this.news = list.filter((item) => item.category === 'News');
      this.offers = list.filter((item) => item.category === 'Offer');
    });
    this.appService.walletBalance.pipe(this.life.untilGone()).subscribe((value) => {
      if (value?.result) {
        this.tokens = value.result.currentAmount ?? 0;
        this.freeTokens = value.result.currentFreeAmount ?? 0;
      }
    });
    this.appService.rewardPointsStream.pipe(this.life.untilGone()).subscribe((value) => {
      if (value) {
        this.rewardPoints = value.currentPoint ?? 0;
      }
    });
    this.reloadData();
    void this.startWebSocket();
    this.updateAppInstallationInfo();
  }

  reloadData(): void {
    this.refreshNews();
    this.refreshWalletBalance();
    this.refreshRewardPointUserTransactionSumByProfile();
    this.getProfile();
    this.getMessages();
  }

  refreshNews(): void {
    this.appService.refreshNews().pipe(this.life.acceptedAnswers()).subscribe();
  }

  refreshWalletBalance(): void {
    void this.life.accepted(() => this.appService.refreshWalletBalance());
  }

  refreshRewardPointUserTransactionSumByProfile(): void {
    void this.life.accepted(() => this.appService.refreshRewardPointUserTransactionSumByProfile());
  }

  async getProfile(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getProfile());
    if (answer?.data?.result) {
      this.profileName = answer.data.result.profileName ?? null;
    }
  }

  getMessages(): void {
    void this.life.accepted(() => this.notificationService.refreshNotificationCount());
  }

  /** Without an access token there is no live status; the screen works without it. */
  async startWebSocket(): Promise<void> {
    await this.webSocketService.client().catch(() => undefined);
  }

  updateAppInstallationInfo(): void {
    let report: Observable<ApiResponse>;
    try {
      report = this.appService.updateAppInstallationInfo();
    } catch {
      // No device id: nothing to report, and nothing for the user to do about it.
      return;
    }
    report.pipe(this.life.acceptedAnswers()).subscribe();
  }

  /** Figures are shown as received; a long one is drawn smaller to stay on one line. */
  isLongFigure(value: number): boolean {
    return String(value).length > 6;
  }

  handleRefresh(event: RefresherCustomEvent): void {
    this.reloadData();
    void event.target.complete();
  }

  /** Once per run, on a phone: offers the store page when the backend names a newer build. */
  async checkForAppUpdates(): Promise<void> {
    if (this.appService.appUpdatePrompted) {
      return;
    }
    this.appService.markAppUpdatePrompted();
    const platform = await this.platformService.getPlatform();
    if (platform === 'web') {
      return;
    }
    try {
      // Right after a reload the tables may still be on their way.
      const text = await this.life.hold(
        loadedText(this.translateService, CHECKING_FOR_UPDATES_KEY),
      );
      // The update dialog opens over it, so it must not hold the focus.
      this.loading = await this.appService.showLoading(text, { dialogsAbove: true });
      if (!this.life.alive) {
        await this.dismissLoading();
        return;
      }
      const answer = await this.life.hold(
        this.api.get<AppUpdateInformation>('/web/setting_getAppUpdateInformation', {
          query: { platformName: platform },
        }),
      );
      if (this.showNestError(answer)) {
        return;
      }
      if (!answer.data) {
        throw new Error('The update information holds no data.');
      }
      const { latestPublishedAppBuild, mobileAppStoreUrl } = answer.data;
      const installed = await this.life.hold(firstValueFrom(this.appService.appBuild$));
      if (isUpToDate(latestPublishedAppBuild, installed)) {
        return;
      }
      const result = await firstValueFrom(this.appUpdateDialogService.show().afterClosed());
      if (!result?.ok) {
        return;
      }
      if (!isStoreAddress(mobileAppStoreUrl, platform)) {
        throw new Error(`Refused to open the store address: ${String(mobileAppStoreUrl)}`);
      }
      await this.externalBrowser.open(mobileAppStoreUrl as string);
    } catch (failure) {
      console.error('[update] app-update check failed:', failure);
      await this.showFriendlyError();
    }
  }

  goToWallet(): Promise<boolean> {
    return this.navigation.forward('/wallet');
  }

  goToRedeem(): Promise<boolean> {
    return this.navigation.forward('/redeem');
  }

  goToScan(): Promise<boolean> {
    return this.navigation.forward('/scan');
  }

  goToTopup(): Promise<boolean> {
    return this.navigation.forward('/add-token-to-wallet');
  }

  showStoresInMap(): Promise<boolean> {
    return this.navigation.forward('/map');
  }

  goToNews(title: string, id: number): Promise<boolean> {
    return this.navigation.forward('/news', { title, id });
  }

  openNewsItem(item: NewsItem): Promise<boolean> {
    return this.goToNews(NEWS_TITLE_KEY, item.id);
  }

  openOffer(item: NewsItem): Promise<boolean> {
    return this.goToNews(OFFER_TITLE_KEY, item.id);
  }

  goToAllNews(listTitle: string, detailTitle: string, category: string): Promise<boolean> {
    return this.navigation.forward('/all-news', { listTitle, detailTitle, category });
  }

  protected override onViewDidEnter(): void {
    void this.runAppUpdateCheck();
  }

  protected override onViewDidLeave(): void {
    return undefined;
  }

  private async runAppUpdateCheck(): Promise<void> {
    await this.checkForAppUpdates();
    await this.dismissLoading();
  }

  private async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = null;
    await loading?.dismiss();
  }
}
