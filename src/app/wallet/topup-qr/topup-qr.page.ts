import { Component, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';

import { readTopupQrQuery } from './topup-qr-query';

/** The PromptPay QR code to pay with a banking app, while the payment's result is awaited. */
@Component({
  selector: 'app-topup-qr',
  templateUrl: './topup-qr.page.html',
  styleUrls: ['./topup-qr.page.scss'],
  standalone: false,
})
export class TopupQrPage {
  private readonly query = readTopupQrQuery(inject(ActivatedRoute).snapshot.queryParamMap);

  protected readonly orderNumber = this.query.orderNumber;
  protected readonly qrString = this.query.qrString;
  /** The order already started is not cancelled by going back. */
  protected readonly backQuery: Params | undefined =
    this.query.productId === null ? undefined : { productId: this.query.productId };
}
