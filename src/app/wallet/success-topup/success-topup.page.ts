import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Feedback } from '../../core/feedback/feedback.service';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { CreditedAmounts, readCreditedAmounts } from './credited-amounts';

/** The payment succeeded: the tokens and free tokens credited. */
@Component({
  selector: 'app-success-topup',
  templateUrl: './success-topup.page.html',
  styleUrls: ['../top-up-result.scss'],
  standalone: false,
})
export class SuccessTopupPage {
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);

  protected readonly credited = signal<CreditedAmounts>({ amount: 0, freeAmount: 0 });

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.credited.update((shown) => readCreditedAmounts(params, shown)));
  }

  /** A refused navigation is said, not lost: the button is the screen's only way on. */
  protected goToHome(): void {
    void this.feedback.showingRejection(() => this.navigation.forward('/landing'));
  }
}
