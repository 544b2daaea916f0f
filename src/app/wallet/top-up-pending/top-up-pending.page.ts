import { Component, inject } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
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
  private readonly feedback = inject(Feedback);

  /** A refused navigation is said, not lost: the button is the screen's only way on. */
  protected goToHome(): void {
    void this.feedback.showingRejection(() => this.navigation.forward('/landing'));
  }
}
