import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppComponent } from './app.component';
import { ToolkitApp } from './core/toolkit/application.component';
import { ToolkitButton } from './core/toolkit/button.component';
import { ToolkitMenu } from './core/toolkit/menu.component';
import { ToolkitRouterOutlet } from './core/toolkit/router-outlet.component';
import { ToolkitSplitPane } from './core/toolkit/split-pane.component';
import { MainMenu } from './core/components/side-menu/main-menu.service';
import { SideMenuComponent } from './core/components/side-menu/side-menu.component';
import { APP_EVENTS } from './core/platform/app-events/app-events.token';
import { FakeAppEvents } from './core/platform/app-events/app-events.fake';
import { AppService } from './core/services/app.service';
import { BACKGROUND_DELAY_MS } from './core/services/startup-progress.service';

describe('AppComponent side menu', () => {
  let fixture: ComponentFixture<AppComponent>;
  let appService: { init: ReturnType<typeof vi.fn>; getProfile: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    appService = {
      // A start-up that cannot restore the session settles at once.
      init: vi.fn(async () => {
        throw new Error('no storage');
      }),
      getProfile: vi.fn(async () => ({
        success: true,
        data: { result: { profileName: 'Somchai' } },
      })),
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [ToolkitApp, ToolkitSplitPane, ToolkitMenu, ToolkitRouterOutlet, ToolkitButton],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: AppService,
          useValue: { ...appService, hideSplashScreen: async () => undefined },
        },
        { provide: APP_EVENTS, useValue: new FakeAppEvents() },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    document.documentElement.removeAttribute('data-brand');
  });

  const menuElement = (): HTMLElement | null => fixture.nativeElement.querySelector('ion-menu');
  const shownMenu = (): SideMenuComponent | undefined =>
    fixture.debugElement.query((node) => node.componentInstance instanceof SideMenuComponent)
      ?.componentInstance;

  it('is not there for the first screen and comes a moment after start-up, with the theme', async () => {
    await vi.advanceTimersByTimeAsync(BACKGROUND_DELAY_MS - 100);
    expect(menuElement()).toBeNull();
    expect(shownMenu()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(shownMenu()).toBeDefined());
    expect(menuElement()).not.toBeNull();
    fixture.componentInstance.setBrand('mint');
    await vi.advanceTimersByTimeAsync(0);

    expect(shownMenu()?.brand()).toBe('mint');
  });

  it('an opening before then draws it, loads it and asks for the profile once', async () => {
    expect(menuElement()).toBeNull();
    let drawnWhenPlaced = false;
    void TestBed.inject(MainMenu)
      .place()
      .then(() => (drawnWhenPlaced = menuElement() !== null));
    await vi.waitFor(() => expect(drawnWhenPlaced).toBe(true));
    const menu = menuElement();
    menu?.dispatchEvent(new CustomEvent('ionWillOpen'));
    menu?.dispatchEvent(new CustomEvent('ionDidOpen'));

    await vi.waitFor(() => expect(appService.getProfile).toHaveBeenCalledTimes(1));
    expect(shownMenu()).toBeDefined();
    await vi.advanceTimersByTimeAsync(BACKGROUND_DELAY_MS);
    expect(fixture.nativeElement.querySelectorAll('ion-menu')).toHaveLength(1);
    expect(fixture.nativeElement.querySelectorAll('app-side-menu')).toHaveLength(1);
  });
});
