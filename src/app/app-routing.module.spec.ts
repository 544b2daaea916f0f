import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { openAddressInBrowser } from './app-routing.module';
import { BridgePlatformName } from './core/platform/platform-bridge/platform-bridge';
import { FakePlatformBridge } from './core/platform/platform-bridge/platform-bridge.fake';
import { PLATFORM_BRIDGE } from './core/platform/platform-bridge/platform-bridge.token';

describe('the first navigation', () => {
  it.each([
    { platform: 'web' as BridgePlatformName, navigations: 1 },
    { platform: 'android' as BridgePlatformName, navigations: 0 },
    { platform: 'ios' as BridgePlatformName, navigations: 0 },
  ])(
    'on $platform the router opens the address $navigations time(s)',
    ({ platform, navigations }) => {
      const router = { initialNavigation: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: Router, useValue: router },
          { provide: PLATFORM_BRIDGE, useValue: new FakePlatformBridge(platform) },
        ],
      });
      TestBed.runInInjectionContext(openAddressInBrowser)();
      expect(router.initialNavigation).toHaveBeenCalledTimes(navigations);
    },
  );
});
