/*
 * Loads the top-up packages, splits them into a standard and a promotional list, and then asks for
 * a fresh wallet balance. The balance does not come back through that call's result: the
 * constructor subscribes to AppService.walletBalance, and the amounts follow what it emits. A tap
 * on a package leads to the payment screen with its product id.
 */
import { Component, OnInit, inject } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { recordsIn } from '../../core/models/answer-records';
import { TopUpPackage } from '../../core/models/top-up-package';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { splitTopUpPackages } from './top-up-package-split';

/** The balance and the top-up packages sold for the app's country. */
@Component({
  selector: 'app-add-token-to-wallet',
  templateUrl: './add-token-to-wallet.page.html',
  styleUrls: ['./add-token-to-wallet.page.scss'],
  standalone: false,
})
export class AddTokenToWalletPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();

  protected standardProducts: TopUpPackage[] = [];
  protected specialProducts: TopUpPackage[] = [];
  protected tokens = 0;
  protected freeTokens = 0;

  constructor() {
    this.appService.walletBalance.pipe(this.life.untilGone()).subscribe((balance) => {
      // An emission without a result leaves the last amounts on screen, while a result that lacks
      // an amount sets that amount to 0.
      if (balance?.result) {
        this.tokens = balance.result.currentAmount ?? 0;
        this.freeTokens = balance.result.currentFreeAmount ?? 0;
      }
    });
  }

  ngOnInit(): void {
    void this.load();
  }

  /** The back button; a refused navigation is shown. */
  goToWallet(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/wallet'));
  }

  /** A refused navigation (the screen's code not loaded, say) is said, not lost. */
  protected goToConfirmPayment(topUpPackage: TopUpPackage): void {
    // A package without a numeric id still navigates, but without query parameters. The payment
    // screen then reads no product and starts no payment.
    const productId = topUpPackage.productId;
    void this.feedback.showingRejection(() =>
      this.navigation.forward(
        '/confirm-payment',
        typeof productId === 'number' ? { productId } : undefined,
      ),
    );
  }

  /** The balance is refreshed after the packages, whatever their answer. */
  private async load(): Promise<void> {
    await this.getTopupPackagesByProfileCountryId();
    await this.life.accepted(() => this.appService.refreshWalletBalance());
  }

  private async getTopupPackagesByProfileCountryId(): Promise<void> {
    const answer = await this.life.accepted(() =>
      this.appService.getTopupPackagesByProfileCountryId(),
    );
    // The answer can be empty after a failure, hence the optional chaining. Without packages both
    // lists keep their previous contents, which are empty on the first load.
    const packages = answer?.data?.result;
    if (packages) {
      // The outer parentheses are required: a statement that starts with a brace would be parsed
      // as a block, not as a destructuring assignment.
      ({ standardProducts: this.standardProducts, specialProducts: this.specialProducts } =
        splitTopUpPackages(recordsIn<TopUpPackage>(packages)));
    }
  }
}
