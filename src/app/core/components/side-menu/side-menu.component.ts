import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatToolbarModule } from '@angular/material/toolbar';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../config/environment';
import { screenLife } from '../../feedback/screen-life';
import { AppNavigation } from '../../navigation/app-navigation.service';
import { AppService } from '../../services/app.service';
import { ToolkitContent } from '../../toolkit/content.component';
import { ToolkitMenuToggle } from '../../toolkit/menu-toggle.component';
import { ToolkitRouterLink } from '../../toolkit/router-link.directive';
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
  imports: [
    ToolkitContent,
    ToolkitMenuToggle,
    ToolkitRouterLink,
    RouterLink,
    TranslatePipe,
    MatToolbarModule,
    MatDividerModule,
    MatRippleModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly life = screenLife();

  readonly brand = input(DEFAULT_BRAND);
  readonly brandSelected = output<string>();

  protected readonly profileName = signal('');
  protected readonly email = signal('');
  readonly appVersion = environment.appVersion;
  readonly brandOptions = BRAND_THEME_OPTIONS;

  /** The badge's letter: the name's first character, whole even outside the basic plane. */
  protected readonly initial = computed(() => Array.from(this.profileName())[0] ?? '');

  /** Each opening asks again, so the head follows a name changed elsewhere. */
  menuOpened(): void {
    void this.getProfile();
  }

  async getProfile(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getProfile());
    const profile = answer?.data?.result;
    if (profile) {
      this.profileName.set(profile.profileName ?? '');
      this.email.set(profile.email ?? '');
    }
  }

  setBrand(id: string): void {
    this.brandSelected.emit(id);
  }

  showStoresInMap(): Promise<boolean> {
    return this.navigation.forward('/map');
  }

  goToTerms(): Promise<boolean> {
    return this.navigation.forward('/terms');
  }

  goToPrivacy(): Promise<boolean> {
    return this.navigation.forward('/privacy');
  }

  async logout(): Promise<boolean> {
    await this.appService.logout();
    return this.navigation.forward('/login');
  }
}
