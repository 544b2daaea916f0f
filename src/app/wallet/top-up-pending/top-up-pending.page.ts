import { Component, inject } from '@angular/core';

import { AppNavigation } from '../../core/navigation/app-navigation.service';

/** No final result of the payment yet. */
@Component({
  selector: 'app-top-up-pending',
  templateUrl: './top-up-pending.page.html',
  styleUrls: ['../top-up-result.scss'],
  standalone: false,
})
export class TopUpPendingPage {
  private readonly navigation = inject(AppNavigation);

  protected goToHome(): Promise<boolean> {
    return this.navigation.forward('/landing');
  }
}
