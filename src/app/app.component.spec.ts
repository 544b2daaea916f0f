import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { AppComponent } from './app.component';
import { PlatformName } from './core/models/session';
import { APP_EVENTS } from './core/platform/app-events/app-events.token';
import { FakeAppEvents } from './core/platform/app-events/app-events.fake';
import { PLATFORM_BRIDGE } from './core/platform/platform-bridge/platform-bridge.token';
import { FakePlatformBridge } from './core/platform/platform-bridge/platform-bridge.fake';
import { NETWORK_STATUS } from './core/platform/network-status/network-status.token';
import { FakeNetworkStatus } from './core/platform/network-status/network-status.fake';
import { AppReloader } from './core/services/app-reloader.service';
import { AppService } from './core/services/app.service';
import { PlatformService } from './core/services/platform.service';

const OK = { success: true };

function createAppServiceMock(calls: string[]) {
  const record = (name: string, answer: unknown = OK) =>
    vi.fn(async () => {
      calls.push(name);
      return answer;
    });
  return {
    accessToken: null as string | null,
    selectedLanguage: 'th-TH',
    init: record('init', undefined),
    isBackendReachable: vi.fn(async () => {
      calls.push('probe');
      return true;
    }),
    refreshAppCountry: record('country'),
    refreshSupportedTranslations: record('languages'),
    refreshTokens: record('refresh'),
    initPushNotifications: record('push', undefined),
    getStartMachineTimeoutSetting: record('setting'),
    hideSplashScreen: record('splash', undefined),
    closeBrowser: record('closeBrowser', undefined),
    showErrorDialog: vi.fn((message: string) => calls.push(`dialog:${message}`)),
  };
}

describe('AppComponent start-up', () => {
  let calls: string[];
  let appService: ReturnType<typeof createAppServiceMock>;
  let network: FakeNetworkStatus;
  let appEvents: FakeAppEvents;
  let reloader: { reload: ReturnType<typeof vi.fn> };
  let platform: PlatformName;

  function create(bridge: 'web' | 'ios' | 'android' = 'android'): AppComponent {
    platform = bridge;
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: appService },
        { provide: PlatformService, useValue: { getPlatform: async () => platform } },
        { provide: PLATFORM_BRIDGE, useValue: new FakePlatformBridge(bridge) },
        { provide: NETWORK_STATUS, useValue: network },
        { provide: APP_EVENTS, useValue: appEvents },
        { provide: AppReloader, useValue: reloader },
        {
          provide: TranslateService,
          useValue: {
            use: vi.fn((lang: string) => {
              calls.push(`use:${lang}`);
              return of({});
            }),
            instant: (key: string) => key,
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(async (url: string) => {
              calls.push(`nav:${url}`);
              return true;
            }),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    calls = [];
    appService = createAppServiceMock(calls);
    network = new FakeNetworkStatus();
    appEvents = new FakeAppEvents();
    reloader = { reload: vi.fn() };
  });

  describe('the pipeline', () => {
    it.each([
      {
        title: 'a phone with a stored token opens the landing screen',
        bridge: 'android',
        token: 'a1',
        expected: [
          'country',
          'languages',
          'use:th-TH',
          'refresh',
          'push',
          'setting',
          'nav:/landing',
          'splash',
        ],
      },
      {
        title: 'a phone without a token skips the refresh and opens the login',
        bridge: 'ios',
        token: null,
        expected: ['country', 'languages', 'use:th-TH', 'push', 'setting', 'nav:/login', 'splash'],
      },
      {
        title: 'the desktop browser navigates nowhere and leaves the splash alone',
        bridge: 'web',
        token: 'a1',
        expected: ['country', 'languages', 'use:th-TH', 'refresh', 'setting'],
      },
    ] as const)('$title', async ({ bridge, token, expected }) => {
      appService.accessToken = token;
      await create(bridge).runStartupPipe();
      expect(calls).toEqual(expected);
    });

    it('shows a refused step in the error dialog and goes on', async () => {
      appService.refreshAppCountry.mockImplementationOnce(async () => {
        calls.push('country');
        return { success: false, message: 'No country', errors: [{ message: 'e1' }] };
      });
      await create('android').runStartupPipe();
      expect(appService.showErrorDialog).toHaveBeenCalledWith('No country', [{ message: 'e1' }]);
      expect(calls).toEqual([
        'country',
        'dialog:No country',
        'languages',
        'use:th-TH',
        'push',
        'setting',
        'nav:/login',
        'splash',
      ]);
    });

    it('shows a step failing in transport with the failure message alone and goes on', async () => {
      const failure = new HttpErrorResponse({
        status: 0,
        url: 'http://x/media',
        statusText: 'Unknown Error',
      });
      appService.refreshSupportedTranslations.mockRejectedValueOnce(failure);
      await create('android').runStartupPipe();
      expect(appService.showErrorDialog).toHaveBeenCalledWith(failure.message, []);
      expect(calls.slice(-3)).toEqual(['setting', 'nav:/login', 'splash']);
    });

    it('does not switch the language when the languages answer is refused', async () => {
      appService.refreshSupportedTranslations.mockResolvedValueOnce({
        success: false,
        message: 'x',
      });
      await create('android').runStartupPipe();
      expect(calls).not.toContain('use:th-TH');
    });

    it('steps answered with an empty body count as refused and the start-up goes on', async () => {
      appService.accessToken = 'a1';
      appService.refreshAppCountry.mockImplementationOnce(async () => {
        calls.push('country');
        return null;
      });
      appService.refreshSupportedTranslations.mockImplementationOnce(async () => {
        calls.push('languages');
        return null;
      });
      await create('android').runStartupPipe();
      expect(calls).toEqual([
        'country',
        'dialog:ERROR.TEXT.FRIENDLY',
        'languages',
        'dialog:ERROR.TEXT.FRIENDLY',
        'refresh',
        'push',
        'setting',
        'nav:/landing',
        'splash',
      ]);
    });

    it('a setting failing in transport forces the login and hides the splash', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      appService.accessToken = 'a1';
      appService.getStartMachineTimeoutSetting.mockRejectedValueOnce(
        new HttpErrorResponse({ status: 500 }),
      );
      await create('android').runStartupPipe();
      expect(calls.slice(-2)).toEqual(['nav:/login', 'splash']);
      expect(warn).toHaveBeenCalledWith(
        '[init] pipeline failed → force login + hide splash:',
        expect.any(HttpErrorResponse),
      );
    });
  });

  describe('initApp', () => {
    afterEach(() => vi.restoreAllMocks());

    it('restores the session, listens to the network, starts up, then listens for URLs', async () => {
      const component = create('android');
      const handle = { remove: async () => undefined };
      vi.spyOn(network, 'addListener').mockImplementation(async () => {
        calls.push('network');
        return handle;
      });
      vi.spyOn(appEvents, 'addUrlOpenListener').mockImplementation(async () => {
        calls.push('urls');
        return handle;
      });
      vi.spyOn(component, 'startup').mockImplementation(async () => void calls.push('startup'));
      await component.initApp();
      expect(calls).toEqual(['init', 'network', 'startup', 'urls']);
    });

    it('a failing network listener leaves the start-up and the URL listener in place', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(network, 'addListener').mockRejectedValue(new Error('no listener'));
      const component = create('android');
      const startup = vi.spyOn(component, 'startup').mockResolvedValue();
      const urls = vi.spyOn(appEvents, 'addUrlOpenListener');
      await component.initApp();
      expect(startup).toHaveBeenCalledTimes(1);
      expect(urls).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalled();
    });

    it('a failing splash hide while offline still registers the URL listener', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      network.connected = false;
      appService.hideSplashScreen.mockRejectedValueOnce(new Error('no splash'));
      const component = create('android');
      const urls = vi.spyOn(appEvents, 'addUrlOpenListener');
      await component.initApp();
      expect(component.isOffline()).toBe(true);
      expect(urls).toHaveBeenCalledTimes(1);
    });

    it.each([
      { bridge: 'android' as const, shown: ['nav:/login', 'splash'] },
      { bridge: 'web' as const, shown: ['splash'] },
    ])(
      'a failing session restore on $bridge shows $shown and starts nothing',
      async ({ bridge, shown }) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        appService.init.mockRejectedValueOnce(new Error('no storage'));
        const component = create(bridge);
        const startup = vi.spyOn(component, 'startup');
        const urls = vi.spyOn(appEvents, 'addUrlOpenListener');
        await component.initApp();
        expect(calls).toEqual(shown);
        expect(startup).not.toHaveBeenCalled();
        expect(urls).not.toHaveBeenCalled();
        expect(error).toHaveBeenCalledWith('[init] session restore failed:', expect.any(Error));
      },
    );
  });

  describe('startup', () => {
    it.each([
      { title: 'no network', connected: true, statusFails: false, reachable: false, offline: true },
      {
        title: 'a network without the backend',
        connected: false,
        statusFails: false,
        reachable: true,
        offline: true,
      },
      {
        title: 'an unreadable network status with the backend up',
        connected: false,
        statusFails: true,
        reachable: true,
        offline: false,
      },
      {
        title: 'network and backend up',
        connected: true,
        statusFails: false,
        reachable: true,
        offline: false,
      },
    ])('$title: offline $offline', async ({ connected, statusFails, reachable, offline }) => {
      network.connected = connected;
      network.failStatus = statusFails;
      appService.isBackendReachable.mockResolvedValue(reachable);
      const component = create('android');
      const pipe = vi.spyOn(component, 'runStartupPipe').mockResolvedValue();
      await component.startup();
      expect(component.isOffline()).toBe(offline);
      expect(pipe).toHaveBeenCalledTimes(offline ? 0 : 1);
      expect(calls.includes('splash')).toBe(offline);
    });
  });

  describe('recover', () => {
    it('runs one check for two quick taps and reloads once both answer', async () => {
      const component = create('android');
      let release: (ok: boolean) => void = () => undefined;
      appService.isBackendReachable.mockImplementation(
        () => new Promise<boolean>((resolve) => (release = resolve)),
      );
      component.retry();
      component.retry();
      await Promise.resolve();
      expect(component.checkingNetwork()).toBe(true);
      release(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(appService.isBackendReachable).toHaveBeenCalledTimes(1);
      expect(reloader.reload).toHaveBeenCalledTimes(1);
    });

    it('stays offline and ready for another try when the backend is still away', async () => {
      appService.isBackendReachable.mockResolvedValue(false);
      const component = create('android');
      await component.recover();
      expect(component.checkingNetwork()).toBe(false);
      expect(reloader.reload).not.toHaveBeenCalled();
    });

    it('a connection that comes back while offline starts a check', async () => {
      const component = create('android');
      await component.listenNetwork();
      const recover = vi.spyOn(component, 'recover').mockResolvedValue();
      network.emit(true);
      expect(recover).not.toHaveBeenCalled();
      component.isOffline.set(true);
      network.emit(false);
      network.emit(true);
      expect(recover).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    { platform: 'ios', url: 'kelvo://payment-done', closes: true },
    { platform: 'android', url: 'kelvo://payment-done', closes: false },
    { platform: 'ios', url: 'https://tumblora.co.th/x', closes: false },
  ] as const)('a $url opening the app on $platform closes the browser: $closes', async (row) => {
    const component = create(row.platform);
    vi.spyOn(component, 'startup').mockResolvedValue();
    await component.initApp();
    appEvents.openUrl(row.url);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.includes('closeBrowser')).toBe(row.closes);
  });
});

describe('AppComponent theme', () => {
  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-brand');
  });

  it.each([
    { stored: null, attribute: null, brand: 'yellow' },
    { stored: 'mint', attribute: 'mint', brand: 'mint' },
    { stored: 'yellow', attribute: null, brand: 'yellow' },
    { stored: 'neon', attribute: 'neon', brand: 'neon' },
  ])('stored $stored gives data-brand $attribute', ({ stored, attribute, brand }) => {
    if (stored) {
      localStorage.setItem('brandTheme', stored);
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: {} },
        { provide: PlatformService, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    const component = TestBed.runInInjectionContext(() => new AppComponent());
    expect(document.documentElement.getAttribute('data-brand')).toBe(attribute);
    expect(component.brand()).toBe(brand);
  });
});
