/*
 * Checks when the header shows its unread dot, where its buttons lead and in which order logout
 * and menu opening take their steps. NavController, the menu controller and the app service are
 * stubs, while the notification service is the one the header itself injects, so a test drives the
 * dot by setting the count. The stubs for going back and logging out write to one log, which
 * beforeEach empties, so order can be compared as well as content.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { ToolkitMenuController } from '../../toolkit/menu-controller.service';
import { MainMenu } from '../side-menu/main-menu.service';
import { AppService } from '../../services/app.service';
import { NotificationService } from '../../services/notification.service';
import { CustomHeaderComponent } from './custom-header.component';
import { CustomHeaderModule } from './custom-header.module';

describe('CustomHeaderComponent', () => {
  let calls: string[];
  let notifications: NotificationService;
  let navController: { navigateBack: ReturnType<typeof vi.fn> };
  let menuController: { open: ReturnType<typeof vi.fn> };
  let appService: { logout: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    navController = {
      navigateBack: vi.fn(async (path: string) => {
        calls.push(`back:${path}`);
        return true;
      }),
    };
    menuController = { open: vi.fn(async () => true) };
    appService = {
      logout: vi.fn(async () => {
        calls.push('logout');
      }),
    };
    TestBed.configureTestingModule({
      imports: [CustomHeaderModule],
      providers: [
        provideTranslateService(),
        { provide: NavController, useValue: navController },
        { provide: ToolkitMenuController, useValue: menuController },
        { provide: AppService, useValue: appService },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    notifications = TestBed.inject(NotificationService);
  });

  function render(): ComponentFixture<CustomHeaderComponent> {
    const fixture = TestBed.createComponent(CustomHeaderComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Runs change detection first, so a count published since the last look is already drawn.
  function hasDot(fixture: ComponentFixture<CustomHeaderComponent>): boolean {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('[data-testid="unread-dot"]') !== null;
  }

  it('shows the unread dot only while the count is above 0', () => {
    const fixture = render();
    expect(hasDot(fixture)).toBe(false);
    notifications.setNotificationCount(3);
    expect(hasDot(fixture)).toBe(true);
    notifications.setNotificationCount(0);
    // Decrements from 0 on purpose: the dot needs a count above 0, so it has to stay away here.
    notifications.decrementNotificationCount();
    expect(hasDot(fixture)).toBe(false);
    notifications.setNotificationCount(2);
    expect(hasDot(fixture)).toBe(true);
  });

  it('a new screen shows the last published count at once', () => {
    // The count is published before the header exists, so the dot appears only if the stream
    // replays its last value to a new subscriber.
    notifications.setNotificationCount(1);
    expect(hasDot(render())).toBe(true);
  });

  it.each([
    { button: 'CUSTOM_HEADER.LABEL.HOME', expected: ['back:/landing'] },
    { button: 'CUSTOM_HEADER.LABEL.MESSAGES', expected: ['back:/message'] },
    { button: 'CUSTOM_HEADER.LABEL.PROFILE', expected: ['back:/profile'] },
    { button: 'CUSTOM_HEADER.LABEL.LOGOUT', expected: ['logout', 'back:/login'] },
  ])('$button leads back to $expected, replacing the screen', async ({ button, expected }) => {
    const fixture = render();
    // No translations are loaded, so the label attribute holds the key itself and can be used to
    // find the button.
    fixture.nativeElement.querySelector(`button[aria-label="${button}"]`).click();
    await fixture.whenStable();
    expect(calls).toEqual(expected);
    // The last entry is the navigation, and slice(5) cuts "back:" off it: "back:/landing" becomes
    // "/landing".
    expect(navController.navigateBack).toHaveBeenCalledWith(expected.at(-1)?.slice(5), {
      replaceUrl: true,
    });
  });

  it('a failed logout stays on the screen', async () => {
    appService.logout.mockRejectedValue(new Error('storage gone'));
    const header = render().componentInstance;
    // Calls the method directly, because a click would not hand its promise to the test.
    await expect(header.logout()).rejects.toThrow('storage gone');
    expect(navController.navigateBack).not.toHaveBeenCalled();
  });

  it('the menu button draws the side menu first, then opens it', async () => {
    // The Promise executor runs at once, so this placeholder is replaced by the real resolve
    // before the button is clicked.
    let drawn = (): void => undefined;
    vi.spyOn(TestBed.inject(MainMenu), 'place').mockReturnValue(
      new Promise<void>((resolve) => (drawn = resolve)),
    );
    render().nativeElement.querySelector('button[aria-label="CUSTOM_HEADER.LABEL.MENU"]').click();
    // Gives pending promise callbacks a turn; place() is still unresolved, so open() must not have
    // been called.
    await Promise.resolve();
    expect(menuController.open).not.toHaveBeenCalled();

    drawn();
    // The click's promise is out of reach here, so the test polls until open() has been called.
    await vi.waitFor(() =>
      expect(menuController.open).toHaveBeenCalledExactlyOnceWith('main-menu'),
    );
  });
});
