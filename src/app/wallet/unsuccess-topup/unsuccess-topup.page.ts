import { Component, inject } from '@angular/core';

import { AppNavigation } from '../../core/navigation/app-navigation.service';

/** The payment failed. */
@Component({
  selector: 'app-unsuccess-topup',
  templateUrl: './unsuccess-topup.page.html',
  styleUrls: ['../top-up-result.scss'],
  standalone: false,
})
export class UnsuccessTopupPage {
  private readonly navigation = inject(AppNavigation);

  protected goToWallet(): Promise<boolean> {
    return this.navigation.back('/wallet');
  }
}
