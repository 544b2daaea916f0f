import { Component, Input, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { NavController } from '@ionic/angular/standalone';

import { CustomerServiceBottomSheetComponent } from '../customer-service-bottom-sheet/customer-service-bottom-sheet.component';
import { FooterTab } from './footer-tab';

/** The tab bar of the three main screens, with customer service as the fourth tab. */
@Component({
  selector: 'app-main-footer',
  templateUrl: './main-footer.component.html',
  styleUrls: ['./main-footer.component.scss'],
  standalone: false,
})
export class MainFooterComponent {
  private readonly navController = inject(NavController);
  private readonly bottomSheet = inject(MatBottomSheet);

  @Input() tabs: FooterTab[] = [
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
  ];
  @Input() selectedTabIndex = 0;

  goToLanding(): Promise<boolean> {
    return this.goForwardTo('/landing');
  }

  goToWallet(): Promise<boolean> {
    return this.goForwardTo('/wallet');
  }

  goToRedeem(): Promise<boolean> {
    return this.goForwardTo('/redeem');
  }

  showCustomerSupport(): void {
    this.bottomSheet.open(CustomerServiceBottomSheetComponent, {
      data: {},
      panelClass: 'customer-service-sheet',
    });
  }

  private goForwardTo(path: string): Promise<boolean> {
    return this.navController.navigateForward(path, { replaceUrl: true });
  }
}
