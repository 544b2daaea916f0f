/*
 * Builds a set of fakes for the device features and registers them with Angular's injector. A spec
 * first creates the set, keeps it, and passes the same object to the provider function. The fakes
 * are bound by useValue, so the injected code and the spec share the same instances: what the spec
 * scripts on a fake is what the code meets, and what the code does can be read back from it. HTTP
 * goes to Angular's testing backend instead of a fake from the set.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Mock, vi } from 'vitest';

import { LazyDialog, LazyDialogRef } from '../app/core/dialogs/lazy-dialog.service';
import { APP_EVENTS } from '../app/core/platform/app-events/app-events.token';
import { FakeAppEvents } from '../app/core/platform/app-events/app-events.fake';
import { APPLE_SIGN_IN } from '../app/core/platform/apple-sign-in/apple-sign-in.token';
import { FakeAppleSignIn } from '../app/core/platform/apple-sign-in/apple-sign-in.fake';
import { GOOGLE_SIGN_IN } from '../app/core/platform/google-sign-in/google-sign-in.token';
import { FakeGoogleSignIn } from '../app/core/platform/google-sign-in/google-sign-in.fake';
import { BridgePlatformName } from '../app/core/platform/platform-bridge/platform-bridge';
import { PLATFORM_BRIDGE } from '../app/core/platform/platform-bridge/platform-bridge.token';
import { FakePlatformBridge } from '../app/core/platform/platform-bridge/platform-bridge.fake';
import { IN_APP_BROWSER } from '../app/core/platform/in-app-browser/in-app-browser.token';
import { FakeInAppBrowser } from '../app/core/platform/in-app-browser/in-app-browser.fake';
import { DEVICE_ID } from '../app/core/platform/device-id/device-id.token';
import { FakeDeviceId } from '../app/core/platform/device-id/device-id.fake';
import { EXTERNAL_BROWSER } from '../app/core/platform/external-browser/external-browser.token';
import { FakeExternalBrowser } from '../app/core/platform/external-browser/external-browser.fake';
import { HMS_AVAILABILITY } from '../app/core/platform/hms-availability/hms-availability.token';
import { FakeHmsAvailability } from '../app/core/platform/hms-availability/hms-availability.fake';
import { HMS_PUSH } from '../app/core/platform/hms-push/hms-push.token';
import { FakeHmsPush } from '../app/core/platform/hms-push/hms-push.fake';
import { NETWORK_STATUS } from '../app/core/platform/network-status/network-status.token';
import { FakeNetworkStatus } from '../app/core/platform/network-status/network-status.fake';
import { PUSH_NOTIFICATIONS } from '../app/core/platform/push-notifications/push-notifications.token';
import { FakePushNotifications } from '../app/core/platform/push-notifications/push-notifications.fake';
import { SPLASH_SCREEN } from '../app/core/platform/splash-screen/splash-screen.token';
import { FakeSplashScreen } from '../app/core/platform/splash-screen/splash-screen.fake';
import { StorageService } from '../app/core/services/storage.service';
import { MemoryStorage } from './memory-storage';

/** The device of a unit test: every platform feature scripted, the storage in memory. */
export interface CoreFakes {
  bridge: FakePlatformBridge;
  hms: FakeHmsAvailability;
  deviceId: FakeDeviceId;
  network: FakeNetworkStatus;
  splash: FakeSplashScreen;
  appEvents: FakeAppEvents;
  browser: FakeInAppBrowser;
  push: FakePushNotifications;
  hmsPush: FakeHmsPush;
  externalBrowser: FakeExternalBrowser;
  google: FakeGoogleSignIn;
  apple: FakeAppleSignIn;
  /**
   * Bound in place of StorageService but offering just the four methods MemoryStorage picks. Code
   * under test that calls another storage method needs it added there first.
   */
  storage: MemoryStorage;
  /**
   * One mock stands behind both MatDialog and LazyDialog, so a spec checks opened dialogs here
   * whichever of the two the code used.
   */
  dialog: { open: Mock };
}

/**
 * Each call builds new instances, so calling it once per test keeps recorded state from carrying
 * over. The platform reaches only the bridge: createCoreFakes('ios') differs from the default
 * 'web' set in that one fake. The default dialog never reports closing, because its subscribe
 * ignores the callback. It is a bare object and not an Observable, so a spec whose code pipes
 * afterClosed or waits for a result has to give open another return value.
 */
export function createCoreFakes(platform: BridgePlatformName = 'web'): CoreFakes {
  return {
    bridge: new FakePlatformBridge(platform),
    hms: new FakeHmsAvailability(),
    deviceId: new FakeDeviceId(),
    network: new FakeNetworkStatus(),
    splash: new FakeSplashScreen(),
    appEvents: new FakeAppEvents(),
    browser: new FakeInAppBrowser(),
    push: new FakePushNotifications(),
    hmsPush: new FakeHmsPush(),
    externalBrowser: new FakeExternalBrowser(),
    google: new FakeGoogleSignIn(),
    apple: new FakeAppleSignIn(),
    storage: new MemoryStorage(),
    dialog: { open: vi.fn(() => ({ afterClosed: () => ({ subscribe: () => undefined }) })) },
  };
}

/** Providers for the fakes plus an HTTP client wired to the testing backend. */
export function provideCoreFakes(fakes: CoreFakes): (Provider | EnvironmentProviders)[] {
  // The order of the first two entries matters: provideHttpClientTesting replaces the backend that
  // provideHttpClient sets up, so it has to come second. Interceptors registered through
  // HTTP_INTERCEPTORS still run, and a request then waits until the spec answers it through
  // HttpTestingController.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: PLATFORM_BRIDGE, useValue: fakes.bridge },
    { provide: HMS_AVAILABILITY, useValue: fakes.hms },
    { provide: DEVICE_ID, useValue: fakes.deviceId },
    { provide: NETWORK_STATUS, useValue: fakes.network },
    { provide: SPLASH_SCREEN, useValue: fakes.splash },
    { provide: APP_EVENTS, useValue: fakes.appEvents },
    { provide: IN_APP_BROWSER, useValue: fakes.browser },
    { provide: PUSH_NOTIFICATIONS, useValue: fakes.push },
    { provide: HMS_PUSH, useValue: fakes.hmsPush },
    { provide: EXTERNAL_BROWSER, useValue: fakes.externalBrowser },
    { provide: GOOGLE_SIGN_IN, useValue: fakes.google },
    { provide: APPLE_SIGN_IN, useValue: fakes.apple },
    { provide: StorageService, useValue: fakes.storage },
    { provide: MatDialog, useValue: fakes.dialog },
    // Opens at once on the fake, so a spec sees the dialog in the same turn as the call.
    {
      provide: LazyDialog,
      useValue: {
        // The mock is looked up at call time, so a spec may replace fakes.dialog.open after the
        // providers are registered. It receives the component and config unchanged, and its return
        // value is wrapped as it is, so a replacement should return something shaped like a
        // MatDialogRef.
        open: (component: unknown, config: unknown) =>
          LazyDialogRef.of(fakes.dialog.open(component, config) as MatDialogRef<unknown>),
      },
    },
  ];
}
