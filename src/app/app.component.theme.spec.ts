import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppComponent } from './app.component';
import { APP_EVENTS } from './core/platform/app-events/app-events.token';
import { PLATFORM_BRIDGE } from './core/platform/platform-bridge/platform-bridge.token';
import { NETWORK_STATUS } from './core/platform/network-status/network-status.token';
import { AppReloader } from './core/services/app-reloader.service';
import { AppService } from './core/services/app.service';
import { PlatformService } from './core/services/platform.service';

describe('AppComponent colour themes', () => {
  let component: AppComponent;

  beforeEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-brand');
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: {} },
        { provide: PlatformService, useValue: {} },
        { provide: PLATFORM_BRIDGE, useValue: {} },
        { provide: NETWORK_STATUS, useValue: {} },
        { provide: APP_EVENTS, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: AppReloader, useValue: {} },
      ],
    });
    component = TestBed.runInInjectionContext(() => new AppComponent());
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    document.documentElement.removeAttribute('data-brand');
  });

  function root(): string | null {
    return document.documentElement.getAttribute('data-brand');
  }

  it('a chosen theme is applied at once and stored; the default removes the attribute', () => {
    component.setBrand('mint');
    expect([component.brand(), root(), localStorage.getItem('brandTheme')]).toEqual([
      'mint',
      'mint',
      'mint',
    ]);
    component.setBrand('yellow');
    expect([component.brand(), root(), localStorage.getItem('brandTheme')]).toEqual([
      'yellow',
      null,
      'yellow',
    ]);
  });

  it('the stored choice is what the next start applies', () => {
    component.setBrand('slate');
    const next = TestBed.runInInjectionContext(() => new AppComponent());
    expect([next.brand(), root()]).toEqual(['slate', 'slate']);
  });

  it('an unwritable store still applies the theme for this run', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    component.setBrand('pink');
    expect([component.brand(), root()]).toEqual(['pink', 'pink']);
  });
});
