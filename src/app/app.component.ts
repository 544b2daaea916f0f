import { DOCUMENT } from '@angular/common';
import {
  Component,
  ComponentRef,
  OnInit,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { loadLandingModule } from './app-routing.module';
import { MainMenu } from './core/components/side-menu/main-menu.service';
import type { SideMenuComponent } from './core/components/side-menu/side-menu.component';
import { Feedback } from './core/feedback/feedback.service';
import { ApiResponse } from './core/models/api-response';
import { AppNavigation } from './core/navigation/app-navigation.service';
import { APP_EVENTS } from './core/platform/app-events/app-events.token';
import { registerCameraElements } from './core/platform/camera/camera-elements';
import { PLATFORM_BRIDGE } from './core/platform/platform-bridge/platform-bridge.token';
import { NETWORK_STATUS } from './core/platform/network-status/network-status.token';
import { AppReloader } from './core/services/app-reloader.service';
import { AppService } from './core/services/app.service';
import { applyBrandAttribute, readStoredBrand, storeBrand } from './core/services/brand-theme';
import { PlatformService } from './core/services/platform.service';
import { StartupProgress } from './core/services/startup-progress.service';

const GATEWAY_RETURN_SCHEME = 'kelvo://';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly platformService = inject(PlatformService);
  private readonly bridge = inject(PLATFORM_BRIDGE);
  private readonly network = inject(NETWORK_STATUS);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly reloader = inject(AppReloader);
  private readonly document = inject(DOCUMENT);
  private readonly startupProgress = inject(StartupProgress);
  protected readonly mainMenu = inject(MainMenu);
  private readonly sideMenuHost = viewChild('sideMenuHost', { read: ViewContainerRef });

  /** The menu's content loads after start-up or at its first opening: the first screen never shows it. */
  private sideMenu?: Promise<ComponentRef<SideMenuComponent>>;

  // Set from start-up and network callbacks, so they tell the view themselves.
  readonly isOffline = signal(false);
  readonly checkingNetwork = signal(false);
  readonly brand = signal('yellow');

  constructor() {
    // Before the first render, so no screen ever shows in the wrong colours.
    this.loadBrandTheme();
  }

  ngOnInit(): void {
    void this.initApp();
    void this.startupProgress.backgroundReady().then(() => this.loadBackgroundParts());
  }

  loadBrandTheme(): void {
    this.applyBrand(readStoredBrand());
  }

  applyBrand(id: string): void {
    this.brand.set(id);
    applyBrandAttribute(this.document.documentElement, id);
    void this.sideMenu?.then((menu) => menu.setInput('brand', id));
  }

  /** What the first screen never shows: the side menu and the camera's browser fallback. */
  loadBackgroundParts(): void {
    void this.loadSideMenu();
    void registerCameraElements();
  }

  loadSideMenu(): Promise<ComponentRef<SideMenuComponent>> {
    this.sideMenu ??= Promise.all([
      import('./core/components/side-menu/side-menu.component'),
      this.mainMenu.place(),
    ]).then(([{ SideMenuComponent }]) => {
      const host = this.sideMenuHost();
      if (!host) {
        throw new Error('The side menu is not in place.');
      }
      const menu = host.createComponent(SideMenuComponent);
      menu.setInput('brand', this.brand());
      menu.instance.brandSelected.subscribe((id) => this.setBrand(id));
      return menu;
    });
    return this.sideMenu;
  }

  /** Each time the menu has finished opening. */
  menuOpened(): void {
    void this.loadSideMenu().then((menu) => menu.instance.menuOpened());
  }

  /** The side menu's choice: applied at once and kept for the next start. */
  setBrand(id: string): void {
    this.applyBrand(id);
    storeBrand(id);
  }

  async initApp(): Promise<void> {
    try {
      await this.appService.init();
    } catch (failure) {
      // Without storage or a device id nothing later can work; show what we can. On a phone no
      // screen is open yet (the router leaves the first navigation to the start-up).
      console.error('[init] session restore failed:', failure);
      if (this.bridge.getPlatform() !== 'web') {
        await this.goToLogin().catch(() => undefined);
      }
      await this.appService.hideSplashScreen().catch(() => undefined);
      this.startupProgress.markSettled();
      return;
    }
    await this.listenNetwork();
    await this.startup();
    await this.appEvents.addUrlOpenListener((url) => void this.handleOpenedUrl(url));
  }

  async startup(): Promise<void> {
    let connected = await this.network.getStatus().then(
      (state) => state.connected,
      () => true,
    );
    if (connected) {
      connected = await this.appService.isBackendReachable();
    }
    if (!connected) {
      this.isOffline.set(true);
      this.startupProgress.markSettled();
      await this.appService.hideSplashScreen().catch((failure: unknown) => {
        console.warn('[init] splash hide failed:', failure);
      });
      return;
    }
    this.isOffline.set(false);
    void this.runStartupPipe();
  }

  async runStartupPipe(): Promise<void> {
    // A phone that holds a sign-in ends on the landing screen: its code loads while the steps
    // wait for their answers. Only code; should it fail, the navigation meets and shows it.
    if (this.appService.accessToken && this.bridge.getPlatform() !== 'web') {
      void loadLandingModule().catch(() => undefined);
    }
    try {
      await this.refreshAppCountry();
      await this.refreshSupportedTranslations();
      if (this.appService.accessToken) {
        await this.refreshTokens();
      }
      if ((await this.platformService.getPlatform()) !== 'web') {
        await this.appService.initPushNotifications();
      }
      await this.appService.getStartMachineTimeoutSetting();
      if (this.bridge.getPlatform() === 'web') {
        return;
      }
      if (this.appService.accessToken) {
        await this.goToHome();
      } else {
        await this.goToLogin();
      }
      await this.appService.hideSplashScreen();
    } catch (failure) {
      console.warn('[init] pipeline failed → force login + hide splash:', failure);
      await this.goToLogin().catch(() => undefined);
      await this.appService.hideSplashScreen().catch(() => undefined);
    } finally {
      this.startupProgress.markSettled();
    }
  }

  refreshAppCountry(): Promise<void> {
    return this.runStep(() => this.appService.refreshAppCountry());
  }

  refreshSupportedTranslations(): Promise<void> {
    return this.runStep(async () => {
      const answer = await this.appService.refreshSupportedTranslations();
      if (answer?.success && this.appService.selectedLanguage) {
        await firstValueFrom(this.translate.use(this.appService.selectedLanguage));
      }
      return answer;
    });
  }

  refreshTokens(): Promise<void> {
    return this.runStep(() => this.appService.refreshTokens());
  }

  retry(): void {
    void this.recover();
  }

  async recover(): Promise<void> {
    if (this.checkingNetwork()) {
      return;
    }
    this.checkingNetwork.set(true);
    let ok = false;
    try {
      ok =
        (await this.network.getStatus()).connected && (await this.appService.isBackendReachable());
    } catch {
      ok = false;
    }
    if (ok) {
      this.reloader.reload();
      return;
    }
    this.checkingNetwork.set(false);
  }

  /** Without the listener the start-up goes on; only the offline screen's automatic retry is lost. */
  async listenNetwork(): Promise<void> {
    try {
      await this.network.addListener((state) => {
        if (state.connected && this.isOffline()) {
          void this.recover();
        }
      });
    } catch (failure) {
      console.warn('[init] network listener unavailable:', failure);
    }
  }

  goToHome(): Promise<boolean> {
    return this.navigation.forward('/landing');
  }

  goToLogin(username?: string): Promise<boolean> {
    return this.navigation.forward('/login', username ? { username } : undefined);
  }

  /** The gateway's payment page hands control back through the app's URL scheme. */
  private async handleOpenedUrl(url: string): Promise<void> {
    if (
      url.startsWith(GATEWAY_RETURN_SCHEME) &&
      (await this.platformService.getPlatform()) === 'ios'
    ) {
      await this.appService.closeBrowser();
    }
  }

  /** A start-up step whose failure is shown and then passed over; an empty answer is one. */
  private async runStep(step: () => Promise<ApiResponse>): Promise<void> {
    await this.feedback.accepted(step);
  }
}
