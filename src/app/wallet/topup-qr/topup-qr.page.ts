import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Feedback } from '../../core/feedback/feedback.service';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { readTopupQrQuery } from './topup-qr-query';

/** The PromptPay QR code to pay with a banking app, while the payment's result is awaited. */
@Component({
  selector: 'app-topup-qr',
  templateUrl: './topup-qr.page.html',
  styleUrls: ['./topup-qr.page.scss'],
  standalone: false,
})
export class TopupQrPage {
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly query = readTopupQrQuery(inject(ActivatedRoute).snapshot.queryParamMap);

  protected readonly orderNumber = this.query.orderNumber;
  protected readonly qrString = this.query.qrString;

  /**
   * The back button: the payment screen of the same package, without `productId` when none was
   * read. The order already started is not cancelled; a refused navigation is shown.
   */
  goToConfirmPayment(): Promise<boolean | undefined> {
    const productId = this.query.productId;
    return this.feedback.showingRejection(() =>
      this.navigation.back('/confirm-payment', productId === null ? undefined : { productId }),
    );
  }
}
