import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../navigation/app-navigation.service';
import { FooterTab } from './footer-tab';

/** The tab bar of the three main screens, with customer service as the fourth tab. */
@Component({
  selector: 'app-main-footer',
  templateUrl: './main-footer.component.html',
  styleUrls: ['./main-footer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainFooterComponent {
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  readonly tabs = input<FooterTab[]>([
    { callback: () => this.goToLanding(), icon: 'home', name: 'MAIN_FOOTER.LINK.LANDING' },
    {
      callback: () => this.goToWallet(),
      icon: 'account_balance_wallet',
      name: 'MAIN_FOOTER.LINK.WALLET',
    },
    { callback: () => this.goToRedeem(), icon: 'loyalty', name: 'MAIN_FOOTER.LINK.REDEEM' },
    {
      callback: () => this.showCustomerSupport(),
      icon: 'headset',
      name: 'MAIN_FOOTER.BUTTON.SUPPORT',
    },
  ]);
  readonly selectedTabIndex = input(0);

  goToLanding(): Promise<boolean> {
    return this.navigation.forward('/landing');
  }

  goToWallet(): Promise<boolean> {
    return this.navigation.forward('/wallet');
  }

  goToRedeem(): Promise<boolean> {
    return this.navigation.forward('/redeem');
  }

  /** The sheet and the widget kit's sheet code load with the first tap on the tab. */
  async showCustomerSupport(): Promise<void> {
    const [{ MatBottomSheet }, { CustomerServiceBottomSheetComponent }] = await Promise.all([
      import('@angular/material/bottom-sheet'),
      import('../customer-service-bottom-sheet/customer-service-bottom-sheet.module'),
    ]);
    this.injector.get(MatBottomSheet).open(CustomerServiceBottomSheetComponent, {
      data: {},
      panelClass: 'customer-service-sheet',
      // The sheet is named by its heading, as a dialog is by its title.
      ariaLabel: this.translate.instant('CUSTOMER_SERVICE.TEXT.HEADING') as string,
    });
  }
}
