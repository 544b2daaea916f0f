import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { PlatformName } from '../../core/models/session';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser/external-browser.token';
import { FakeExternalBrowser } from '../../core/platform/external-browser/external-browser.fake';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { NotificationService } from '../../core/services/notification.service';
import { PlatformService } from '../../core/services/platform.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { AppUpdateDialogService } from './app-update-dialog/app-update-dialog.service';
import { AppUpdateInformation } from './app-update';
import { LandingPage } from './landing.page';

const FRIENDLY = 't:ERROR.TEXT.FRIENDLY';
const STORE = 'https://apps.example.test/tumblora';

interface Case {
  title: string;
  platform?: PlatformName;
  prompted?: boolean;
  answer?: ApiResponse<AppUpdateInformation> | 'transport failure';
  installed?: Observable<number>;
  choice?: { ok: true } | undefined;
  overlay: boolean;
  dialog: boolean;
  opened: string[];
  error: string | null;
}

const noCase: Case = {
  title: '',
  overlay: true,
  dialog: false,
  opened: [],
  error: null,
};

const newer: ApiResponse<AppUpdateInformation> = {
  success: true,
  data: { latestPublishedAppBuild: 12, mobileAppStoreUrl: STORE },
};
const withStore = (mobileAppStoreUrl: string): ApiResponse<AppUpdateInformation> => ({
  success: true,
  data: { latestPublishedAppBuild: 12, mobileAppStoreUrl },
});

describe('LandingPage app-update check', () => {
  let calls: { requests: unknown[]; dialogs: number; dismissed: number; created: number };
  let browser: FakeExternalBrowser;
  let errorDialog: { show: ReturnType<typeof vi.fn> };
  let appService: {
    appUpdatePrompted: boolean;
    markAppUpdatePrompted: () => void;
    appBuild$: Observable<number>;
    showLoading: (message: string, options?: unknown) => Promise<unknown>;
    showErrorDialog: ReturnType<typeof vi.fn>;
    refreshWalletBalance: ReturnType<typeof vi.fn>;
    [load: string]: unknown;
  };
  let overlayTexts: string[];
  let loadingOptions: unknown[];
  let translateStream: (key: string) => Observable<string>;
  let screenGone: (() => void)[];
  let loads: string[];

  function load(name: string): Observable<ApiResponse> {
    loads.push(name);
    return of({ success: true });
  }

  function create(test: Case): LandingPage {
    calls = { requests: [], dialogs: 0, dismissed: 0, created: 0 };
    loads = [];
    overlayTexts = [];
    loadingOptions = [];
    screenGone = [];
    browser = new FakeExternalBrowser();
    errorDialog = { show: vi.fn() };
    appService = {
      appUpdatePrompted: test.prompted ?? false,
      markAppUpdatePrompted: () => (appService.appUpdatePrompted = true),
      appBuild$: test.installed ?? of(11),
      showErrorDialog: vi.fn(),
      // What the screen's creation reads and starts; each load is logged in `loads`.
      news: of([]),
      walletBalance: of({ result: { currentAmount: 120, currentFreeAmount: 3 } }),
      rewardPointsStream: of({ currentPoint: 45 }),
      refreshNews: () => load('news'),
      refreshWalletBalance: vi.fn(() => load('wallet')),
      refreshRewardPointUserTransactionSumByProfile: () => load('points'),
      getProfile: () => load('profile'),
      updateAppInstallationInfo: () => load('installation'),
      showLoading: async (message: string, options?: unknown) => {
        overlayTexts.push(message);
        loadingOptions.push(options);
        calls.created++;
        return { dismiss: async () => void calls.dismissed++ };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: appService },
        {
          provide: PlatformService,
          useValue: { getPlatform: async () => test.platform ?? 'android' },
        },
        {
          provide: ApiClient,
          useValue: {
            get: async (path: string, options: unknown) => {
              calls.requests.push([path, options]);
              if (test.answer === 'transport failure') {
                throw new Error('Http failure response: 0 Unknown Error');
              }
              return test.answer ?? newer;
            },
          },
        },
        {
          provide: AppUpdateDialogService,
          useValue: {
            show: () => {
              calls.dialogs++;
              return { afterClosed: () => of(test.choice) };
            },
          },
        },
        { provide: EXTERNAL_BROWSER, useValue: browser },
        { provide: ErrorDialogService, useValue: errorDialog },
        {
          provide: TranslateService,
          useValue: {
            get: (key: string) => of(`t:${key}`),
            stream: (key: string) => translateStream(key),
            instant: (key: string) => key,
          },
        },
        { provide: MatSnackBar, useValue: {} },
        { provide: WebSocketService, useValue: { client: async () => load('socket') } },
        {
          provide: NotificationService,
          useValue: { refreshNotificationCount: () => load('messages') },
        },
        { provide: NavController, useValue: {} },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    screenGone = [() => injector.destroy()];
    return runInInjectionContext(injector, () => new LandingPage());
  }

  beforeEach(() => (translateStream = (key) => of(`t:${key}`)));

  it('its creation starts the loads and shows the figures the streams already hold', () => {
    const page = create({ ...noCase });

    expect(loads).toEqual([
      'news',
      'wallet',
      'points',
      'profile',
      'messages',
      'socket',
      'installation',
    ]);
    expect([page.tokens, page.freeTokens, page.rewardPoints]).toEqual([120, 3, 45]);
  });

  it('the overlay waits for the table and shows its text, not its key', async () => {
    const texts = new BehaviorSubject('LANDING.LOADING.CHECKING_FOR_APP_UPDATES');
    translateStream = () => texts;
    const page = create({ ...noCase, installed: of(12) });
    const check = page['runAppUpdateCheck']();
    await new Promise((resolve) => setTimeout(resolve, 0));
    texts.next('Checking for updates…');
    await check;

    expect(overlayTexts).toEqual(['Checking for updates…']);
  });

  it('the overlay stays up while the dialog is open and until the store page is asked for', async () => {
    const page = create({ ...noCase, choice: { ok: true } });
    const seen: string[] = [];
    const show = TestBed.inject(AppUpdateDialogService).show;
    TestBed.inject(AppUpdateDialogService).show = () => {
      seen.push(`dialog opens, overlays dismissed: ${calls.dismissed}`);
      return show();
    };
    const open = browser.open.bind(browser);
    browser.open = async (url: string) => {
      seen.push(`store asked for, overlays dismissed: ${calls.dismissed}`);
      return open(url);
    };

    await page['runAppUpdateCheck']();

    expect(seen).toEqual([
      'dialog opens, overlays dismissed: 0',
      'store asked for, overlays dismissed: 0',
    ]);
    expect(calls.dismissed).toBe(1);
    expect(loadingOptions).toEqual([{ dialogsAbove: true }]);
  });

  it('a refusal that arrives after the screen was left shows nothing', async () => {
    const page = create({ ...noCase });
    let answer!: (value: ApiResponse) => void;
    appService.refreshWalletBalance.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.refreshWalletBalance();
    screenGone.forEach((callback) => callback());
    answer({ success: false, message: 'Wallet unavailable.' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(appService.showErrorDialog).not.toHaveBeenCalled();
  });

  it.each<Case>([
    {
      title: 'the web checks nothing',
      platform: 'web',
      overlay: false,
      dialog: false,
      opened: [],
      error: null,
    },
    {
      title: 'a second landing in the run checks nothing',
      prompted: true,
      overlay: false,
      dialog: false,
      opened: [],
      error: null,
    },
    {
      title: 'the same build is up to date',
      installed: of(12),
      overlay: true,
      dialog: false,
      opened: [],
      error: null,
    },
    {
      title: 'a newer build, declined',
      choice: undefined,
      overlay: true,
      dialog: true,
      opened: [],
      error: null,
    },
    {
      title: 'a newer build, accepted',
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: [STORE],
      error: null,
    },
    {
      title: 'no published build named offers the update',
      answer: { success: true, data: { mobileAppStoreUrl: STORE } },
      overlay: true,
      dialog: true,
      opened: [],
      error: null,
    },
    {
      title: 'an unreadable installed build offers the update',
      installed: of(Number.NaN),
      overlay: true,
      dialog: true,
      opened: [],
      error: null,
    },
    {
      title: 'the Play store scheme on Android',
      answer: withStore('market://details?id=th.co.tumblora.app'),
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: ['market://details?id=th.co.tumblora.app'],
      error: null,
    },
    {
      title: 'the App Store scheme on iOS',
      platform: 'ios',
      answer: withStore('itms-apps://apps.apple.com/app/id1'),
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: ['itms-apps://apps.apple.com/app/id1'],
      error: null,
    },
    {
      title: "another platform's store scheme",
      platform: 'ios',
      answer: withStore('market://details?id=x'),
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'a script address',
      answer: withStore('javascript:alert(1)'),
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'a plain http address',
      answer: withStore('http://apps.example.test'),
      choice: { ok: true },
      overlay: true,
      dialog: true,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'a refusal with errors',
      answer: { success: false, message: 'M', errors: [{ message: 'A' }, { message: 'B' }] },
      overlay: true,
      dialog: false,
      opened: [],
      error: 'A',
    },
    {
      title: 'a refusal with a message only',
      answer: { success: false, message: 'M', errors: [] },
      overlay: true,
      dialog: false,
      opened: [],
      error: 'M',
    },
    {
      title: 'a refusal without any text',
      answer: { success: false, errors: [{}] },
      overlay: true,
      dialog: false,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'an answer without data',
      answer: { success: true },
      overlay: true,
      dialog: false,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'a transport failure',
      answer: 'transport failure',
      overlay: true,
      dialog: false,
      opened: [],
      error: FRIENDLY,
    },
    {
      title: 'a failing build lookup',
      installed: throwError(() => new Error('no build')),
      overlay: true,
      dialog: false,
      opened: [],
      error: FRIENDLY,
    },
  ])('$title', async (test) => {
    const page = create(test);

    await page['runAppUpdateCheck']();

    expect(appService.appUpdatePrompted).toBe(true);
    expect(calls.created).toBe(test.overlay ? 1 : 0);
    expect(calls.dismissed).toBe(calls.created);
    expect(page.loading).toBeNull();
    expect(calls.requests).toEqual(
      test.overlay
        ? [
            [
              '/web/setting_getAppUpdateInformation',
              { query: { platformName: test.platform ?? 'android' } },
            ],
          ]
        : [],
    );
    expect(calls.dialogs).toBe(test.dialog ? 1 : 0);
    expect(browser.opened).toEqual(test.opened);
    expect(errorDialog.show.mock.calls).toEqual(test.error === null ? [] : [[test.error]]);
  });
});
