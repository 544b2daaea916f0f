import { Component, inject } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { REJECTION_FALLBACK_TEXT } from '../../core/feedback/failure-text';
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
    this.navigation
      .back('/wallet')
      .catch((rejection: unknown) => this.feedback.showFailure(rejection, REJECTION_FALLBACK_TEXT));
  }
}
