/*
 * Turns taps in the header into navigation, a logout or the opening of the side menu. Unread state
 * flows from the notification service's count through a derived boolean to the messages button, so
 * the class keeps no count of its own. Logout and menu opening each wait for a first step, and a
 * failure there stops the second.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { AppNavigation } from '../../navigation/app-navigation.service';
import { AppService } from '../../services/app.service';
import { NotificationService } from '../../services/notification.service';
import { ToolkitMenuController } from '../../toolkit/menu-controller.service';
import { MAIN_MENU_ID, MainMenu } from '../side-menu/main-menu.service';
import { HeaderButton } from './header-button';

/** The bar on top of every signed-in screen; every button leads back, replacing the screen. */
@Component({
  selector: 'app-custom-header',
  templateUrl: './custom-header.component.html',
  styleUrls: ['./custom-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomHeaderComponent {
  private readonly navigation = inject(AppNavigation);
  private readonly mainMenu = inject(MainMenu);
  private readonly menuController = inject(ToolkitMenuController);
  private readonly appService = inject(AppService);
  private readonly notificationService = inject(NotificationService);

  readonly notificationCount$ = this.notificationService.notificationCount$;
  /**
   * Has to stand above endButtons, which reads it while the fields are initialised. A count of 3
   * gives true, 0 gives false.
   */
  readonly hasUnread$ = this.notificationCount$.pipe(map((count) => count > 0));
  readonly endButtons: readonly HeaderButton[] = [
    {
      // The arrow function keeps `this` bound to the header when the button's press is called on
      // its own.
      press: () => this.goToNotifications(),
      icon: 'notifications',
      label: 'CUSTOM_HEADER.LABEL.MESSAGES',
      unread$: this.hasUnread$,
    },
    {
      press: () => this.goToProfile(),
      icon: 'account_circle',
      label: 'CUSTOM_HEADER.LABEL.PROFILE',
    },
    { press: () => this.logout(), icon: 'logout', label: 'CUSTOM_HEADER.LABEL.LOGOUT' },
  ];

  /** The menu is drawn a moment after start-up; a tap before then draws it first. */
  async openMenu(): Promise<boolean> {
    // If drawing the menu fails, the rejection goes to the caller and open() is not reached.
    await this.mainMenu.place();
    return this.menuController.open(MAIN_MENU_ID);
  }

  goToHome(): Promise<boolean> {
    return this.navigation.back('/landing');
  }

  goToNotifications(): Promise<boolean> {
    return this.navigation.back('/message');
  }

  goToProfile(): Promise<boolean> {
    return this.navigation.back('/profile');
  }

  async logout(): Promise<boolean> {
    // Awaited so that a rejected logout skips the navigation and leaves the user on the current
    // screen.
    await this.appService.logout();
    return this.navigation.back('/login');
  }
}
