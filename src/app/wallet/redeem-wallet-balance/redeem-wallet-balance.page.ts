import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';

import { answerFailure } from '../../core/feedback/answer-failure';
import { Feedback, settle } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { requireCountryId } from '../../core/services/backend/country-id';
import { SingleFlight } from '../../core/forms/single-flight';

type TransferForm = FormGroup<{ secretToken: FormControl<string> }>;

/**
 * Moves the balance of the previous app into this wallet with the code that app shows. The code
 * exists only in the form: it is sent once and neither kept nor written anywhere.
 */
@Component({
  selector: 'app-redeem-wallet-balance',
  templateUrl: './redeem-wallet-balance.page.html',
  styleUrls: ['./redeem-wallet-balance.page.scss'],
  standalone: false,
})
export class RedeemWalletBalancePage {
  private readonly appService = inject(AppService);
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(AppNavigation);
  private readonly life = screenLife();
  private readonly transfer = new SingleFlight();

  protected readonly form: TransferForm = new FormGroup({
    secretToken: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected get transferring(): boolean {
    return this.transfer.running();
  }

  /** The button and the Enter key both land here; a second submission while one runs is dropped. */
  onSubmit(form: FormGroupDirective): void {
    if (this.form.invalid) {
      return;
    }
    void this.feedback.showingRejection(() =>
      this.transfer.run(() => this.redeemWalletBalance(form)),
    );
  }

  /** The code goes as typed, spaces included. */
  async redeemWalletBalance(form: FormGroupDirective): Promise<void> {
    const countryId = requireCountryId(this.appService.currentCountry);
    const body = { secretToken: this.form.controls.secretToken.value, countryId };
    const outcome = await this.life.hold(
      settle(() => this.api.post('/wallet/transferFromPreviousApp', body)),
    );
    if (!outcome.ok) {
      this.feedback.showFailure(outcome.failure);
      return;
    }
    const failure = answerFailure(outcome.value);
    if (failure) {
      this.feedback.showAnswerFailure(failure);
      form.resetForm();
      return;
    }
    await this.life.hold(this.appService.showToast(outcome.value.message ?? ''));
    form.resetForm();
    await this.goToWallet();
  }

  /** The back button; a refused navigation is shown like a refused submission. */
  onBackButtonPressed(): Promise<void | undefined> {
    return this.feedback.showingRejection(() => this.goToWallet());
  }

  async goToWallet(): Promise<void> {
    await this.navigation.back('/wallet');
  }
}
