/*
 * Shows the wallet's figures and sends the user on to other screens. Four requests start with the
 * screen and run side by side. The two figures are written in one place only, the subscription to
 * the service's balance stream, while the refresh methods just ask the service and read nothing
 * back. Coupon submissions pass through a single-flight guard, and an accepted or refused one ends
 * by asking for the balance again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { ResultOf } from '../../core/models/api-response';
import { resultRecords } from '../../core/models/answer-records';
import { WalletBalanceData } from '../../core/models/wallet';
import { WalletTransaction } from '../../core/models/wallet-transaction';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { SingleFlight } from '../../core/forms/single-flight';

type CouponForm = FormGroup<{ couponCode: FormControl<string> }>;

/** The balance, the way to top up and to the history, coupons, and the transfer when allowed. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(AppNavigation);
  private readonly life = screenLife();
  private readonly redemption = new SingleFlight();

  /** Absent in a balance record shows an empty figure. */
  protected tokens: number | undefined = 0;
  protected freeTokens: number | undefined = 0;
  /**
   * Stays false until the backend has answered, so the option is not offered in the meantime.
   */
  protected showRedeemWalletBalance = false;
  protected readonly couponForm: CouponForm = new FormGroup({
    couponCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Loaded with the screen for the backend's sake; this screen shows none of it. */
  transactions: WalletTransaction[] = [];

  /**
   * The subscription is made here, ahead of ngOnInit, so it is already listening when the first
   * refresh is requested.
   */
  constructor() {
    this.appService.walletBalance
      .pipe(this.life.untilGone())
      .subscribe((balance) => this.showBalance(balance));
  }

  protected get redeeming(): boolean {
    return this.redemption.running();
  }

  /**
   * Nothing is awaited, so the four answers may arrive in any order and none of the loads may rely
   * on another.
   */
  ngOnInit(): void {
    this.refreshWalletBalance();
    void this.getTransactionHistory();
    this.refreshRewardPointUserTransactionSumByProfile();
    void this.canRedeemWalletBalance();
  }

  refreshWalletBalance(): void {
    void this.life.accepted(() => this.appService.refreshWalletBalance());
  }

  async getTransactionHistory(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getTransactionHistory());
    // Without an answer the previous list stays, which is the empty array on a first load.
    if (answer) {
      this.transactions = resultRecords<WalletTransaction>(answer.data);
    }
  }

  refreshRewardPointUserTransactionSumByProfile(): void {
    void this.life.accepted(() => this.appService.refreshRewardPointUserTransactionSumByProfile());
  }

  async canRedeemWalletBalance(): Promise<void> {
    const answer = await this.life.accepted(() =>
      this.api.get<ResultOf<boolean>>('/wallet/canRedeemWalletBalance'),
    );
    if (answer) {
      // The strict comparison turns missing data or a missing result into false, so a later answer
      // can also withdraw the option.
      this.showRedeemWalletBalance = answer.data?.result === true;
    }
  }

  /** The button and the Enter key both land here; a second submission while one runs is dropped. */
  submitCouponForm(form: FormGroupDirective): void {
    // Validators.required rejects the empty string but does not trim, so a code of two spaces
    // passes this check and is sent.
    if (this.couponForm.invalid) {
      return;
    }
    // The code is read at submission, so typing in the field while the request runs does not
    // change what is redeemed.
    const couponCode = this.couponForm.controls.couponCode.value;
    void this.redemption.run(() => this.redeemCoupon(couponCode, form));
  }

  /** The code goes as typed, spaces included; the credit is told even after the user left. */
  async redeemCoupon(couponCode: string, form: FormGroupDirective): Promise<void> {
    const outcome = await this.life.outliving(
      () => this.appService.redeemCoupon(couponCode),
      (credited) => this.appService.showToast(credited.message ?? ''),
    );
    // Both failing paths return before the form is reset, so the typed code stays in the field.
    // Only a refusal asks for the balance again.
    if (!outcome.accepted) {
      if (outcome.refused) {
        this.refreshWalletBalance();
      }
      return;
    }
    // This also clears the directive's submitted state, which resetting the group alone would not
    // do. The control is non-nullable, so it returns to '' and not to null.
    form.resetForm();
    await this.life.hold(outcome.kept);
    this.refreshWalletBalance();
  }

  goToAddTokenToWallet(): void {
    this.goForward('/add-token-to-wallet');
  }

  goToHistory(): void {
    this.goForward('/history');
  }

  onRedeemWalletBalanceButtonPressed(): void {
    void this.feedback.showingRejection(() => this.goToRedeemWalletBalance());
  }

  /**
   * The promise is returned rather than handled here, so that the button handler's
   * showingRejection can see a rejected navigation.
   */
  goToRedeemWalletBalance(): Promise<boolean> {
    return this.navigation.forward('/redeem-wallet-balance');
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }

  private goForward(path: string): void {
    void this.feedback.showingRejection(() => this.navigation.forward(path));
  }

  /**
   * A null balance or one without a result keeps the last figures. A result replaces both: after
   * 120 tokens, a record holding only currentFreeAmount 5 leaves tokens undefined and freeTokens
   * 5.
   */
  private showBalance(balance: WalletBalanceData | null): void {
    const result = balance?.result;
    if (result) {
      this.tokens = result.currentAmount;
      this.freeTokens = result.currentFreeAmount;
    }
  }
}
