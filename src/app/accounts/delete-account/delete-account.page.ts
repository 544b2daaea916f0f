import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { Feedback, Settled, settle } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse } from '../../core/models/api-response';
import { WalletBalanceData } from '../../core/models/wallet';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { SingleFlight } from '../../core/forms/single-flight';
import { AppService } from '../../core/services/app.service';
import {
  DeleteAccountConfirmationData,
  DeleteAccountConfirmationDialogComponent,
  DeleteAccountConfirmationResult,
  deleteAccountConfirmationConfig,
} from './delete-account-confirmation-dialog/delete-account-confirmation-dialog.component';
import { remainingTokenBalance } from './remaining-token-balance';

type DeleteAccountForm = FormGroup<{ termsAccepted: FormControl<boolean> }>;

/**
 * Explains what deleting the account means and deletes it after two confirmations. The balance
 * the warning names is fetched when the screen opens, so a user who still holds tokens is
 * always told so.
 */
@Component({
  selector: 'app-delete-account',
  templateUrl: './delete-account.page.html',
  styleUrls: ['./delete-account.page.scss'],
  standalone: false,
})
export class DeleteAccountPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly dialog = inject(MatDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly life = screenLife();

  readonly deleteAccountForm: DeleteAccountForm = new FormGroup({
    termsAccepted: new FormControl(false, {
      nonNullable: true,
      validators: Validators.requiredTrue,
    }),
  });
  /** From the submission until the dialog's answer has been acted on. */
  private readonly prompt = new SingleFlight();
  protected readonly prompting = this.prompt.running;
  /** The balance refresh the next confirmation waits for; none after one failed. */
  private balanceRefresh: Promise<Settled<ApiResponse<WalletBalanceData>>> | null = null;

  ngOnInit(): void {
    this.refreshBalance();
  }

  submitDeleteAccountForm(form: DeleteAccountForm): void {
    if (form.invalid) {
      return;
    }
    void this.deleteAccountPrompt();
  }

  /** A second submission while one is being answered opens nothing. */
  async deleteAccountPrompt(): Promise<void> {
    await this.prompt.run(async () => {
      const balance = await this.confirmedBalance();
      if (balance === null) {
        return;
      }
      const result = await this.life.hold(this.confirm({ remainingTokenBalance: balance }));
      if (result?.delete === true) {
        await this.deleteAccount();
      } else {
        await this.goToProfile();
      }
    });
  }

  /** Whatever the backend answers, the sign-in ends here. */
  async deleteAccount(): Promise<void> {
    const answer = await this.feedback.accepted(() => this.appService.deleteAccount());
    if (answer) {
      await this.appService.showToast(answer.message ?? '');
    }
    await this.logout();
  }

  async logout(): Promise<void> {
    await this.appService.logout();
    await this.navigation.back('/login');
  }

  goToProfile(): Promise<boolean> {
    return this.navigation.back('/profile');
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }

  private refreshBalance(): Promise<Settled<ApiResponse<WalletBalanceData>>> {
    const refresh = settle(() => this.appService.refreshWalletBalance());
    this.balanceRefresh = refresh;
    return refresh;
  }

  /**
   * The balance the latest refresh published; null once a failed refresh has been shown, and
   * the next submission asks the backend again.
   */
  private async confirmedBalance(): Promise<number | null> {
    const outcome = await this.life.hold(this.balanceRefresh ?? this.refreshBalance());
    if (this.feedback.judge(outcome) === null) {
      this.balanceRefresh = null;
      return null;
    }
    return remainingTokenBalance(await firstValueFrom(this.appService.walletBalance));
  }

  private confirm(
    data: DeleteAccountConfirmationData,
  ): Promise<DeleteAccountConfirmationResult | undefined> {
    const ref = this.dialog.open<
      DeleteAccountConfirmationDialogComponent,
      DeleteAccountConfirmationData,
      DeleteAccountConfirmationResult
    >(DeleteAccountConfirmationDialogComponent, deleteAccountConfirmationConfig(data));
    return firstValueFrom(ref.afterClosed());
  }
}
