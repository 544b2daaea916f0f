import { Component, inject } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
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
  private readonly feedback = inject(Feedback);

  /** A refused navigation is said, not lost: the button is the screen's only way on. */
  protected goToWallet(): void {
    void this.feedback.showingRejection(() => this.navigation.back('/wallet'));
  }
}
