import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { environment } from '../../../config/environment';
import { acceptedAnswer } from '../../services/accepted-answer';
import { AppService } from '../../services/app.service';
import { DEFAULT_BRAND } from '../../services/brand-theme';
import { BRAND_THEME_OPTIONS } from './brand-theme-option';

/**
 * The content of the root screen's side menu: who is signed in, the main features, logout and
 * the colour themes. The theme itself belongs to the root screen, which applies and stores it.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  private readonly appService = inject(AppService);
  private readonly navController = inject(NavController);

  @Input() brand = DEFAULT_BRAND;
  @Output() readonly brandSelected = new EventEmitter<string>();

  profileName = '';
  email = '';
  readonly appVersion = environment.appVersion;
  readonly brandOptions = BRAND_THEME_OPTIONS;

  /** The badge's letter: the name's first character, whole even outside the basic plane. */
  get initial(): string {
    return Array.from(this.profileName)[0] ?? '';
  }

  /** Each opening asks again, so the head follows a name changed elsewhere. */
  menuOpened(): void {
    void this.getProfile();
  }

  async getProfile(): Promise<void> {
    const answer = await acceptedAnswer(this.appService, () => this.appService.getProfile());
    const profile = answer?.data?.result;
    if (profile) {
      this.profileName = profile.profileName ?? '';
      this.email = profile.email ?? '';
    }
  }

  setBrand(id: string): void {
    this.brandSelected.emit(id);
  }

  showStoresInMap(): Promise<boolean> {
    return this.goForwardTo('/map');
  }

  goToTerms(): Promise<boolean> {
    return this.goForwardTo('/terms');
  }

  goToPrivacy(): Promise<boolean> {
    return this.goForwardTo('/privacy');
  }

  async logout(): Promise<boolean> {
    await this.appService.logout();
    return this.goForwardTo('/login');
  }

  private goForwardTo(path: string): Promise<boolean> {
    return this.navController.navigateForward(path, { replaceUrl: true });
  }
}
