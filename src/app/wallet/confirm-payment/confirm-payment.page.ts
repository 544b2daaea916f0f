import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isAccepted } from '../../core/feedback/answer-failure';
import { SingleFlight } from '../../core/forms/single-flight';
import { Feedback } from '../../core/feedback/feedback.service';
import { GENERIC_FAILURE_TEXT } from '../../core/feedback/failure-text';
import { screenLife } from '../../core/feedback/screen-life';
import { resultRecords } from '../../core/models/answer-records';
import { GatewayChannel } from '../../core/models/gateway-channel';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { readPaymentProductId } from './confirm-payment-query';
import {
  PROMPT_PAY_METHOD,
  PaymentCard,
  PaymentMethod,
  extraPaymentMethods,
} from './payment-methods';
import { PaymentStartOutcome, paymentStartOutcome } from './payment-start-outcome';

/** The price of the chosen package and the ways to pay for it. */
@Component({
  selector: 'app-confirm-payment',
  templateUrl: './confirm-payment.page.html',
  styleUrls: ['./confirm-payment.page.scss'],
  standalone: false,
})
export class ConfirmPaymentPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly webSocketService = inject(WebSocketService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();

  /** Null when the query names no product: then no payment can start. */
  private readonly productId = readPaymentProductId(inject(ActivatedRoute).snapshot.queryParamMap);
  protected amount = 0;
  protected paymentMethods: PaymentMethod[] = [this.withAction(PROMPT_PAY_METHOD)];
  /** From a tap until its navigation or its error dialog: one tap, one gateway order. */
  protected readonly starting = new SingleFlight();

  /** Two decimals after "THB", no grouping: 150 reads THB150.00. */
  protected get amountText(): string {
    return `THB${this.amount.toFixed(2)}`;
  }

  protected get canStart(): boolean {
    return this.productId !== null && !this.starting.running();
  }

  ngOnInit(): void {
    void this.getTopUpPackagePricingDetail();
    void this.loadExtraPaymentMethods();
  }

  protected async initialiseMpayPayment(method: PaymentCard): Promise<void> {
    if (!this.canStart) {
      return;
    }
    await this.starting.run(async () => {
      try {
        this.webSocketService.resetTopUpStatus();
        const answer = await this.life.hold(
          this.appService.initialiseMpayPayment(
            this.productId,
            method.paymentType,
            method.bankCode,
          ),
        );
        await this.follow(method, paymentStartOutcome(method, answer));
      } catch (failure) {
        this.feedback.showFailure(failure, GENERIC_FAILURE_TEXT);
      }
    });
  }

  /** The back button; a refused navigation is shown. */
  goToAddTokenToWallet(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/add-token-to-wallet'));
  }

  private async getTopUpPackagePricingDetail(): Promise<void> {
    const productId = this.productId;
    if (productId === null) {
      this.feedback.showError(GENERIC_FAILURE_TEXT);
      return;
    }
    const answer = await this.life.accepted(() =>
      this.appService.getTopUpPackagePricingDetail(productId),
    );
    const price = answer?.data?.result?.[0]?.price;
    if (typeof price === 'number' && Number.isFinite(price)) {
      this.amount = price;
    }
  }

  /** Without a usable channel list the PromptPay card stays alone, and nothing is said. */
  private async loadExtraPaymentMethods(): Promise<void> {
    try {
      const answer = await this.life.hold(this.appService.getMpayGatewayChannels());
      if (isAccepted(answer)) {
        const extra = extraPaymentMethods(resultRecords<GatewayChannel>(answer.data));
        if (extra.length > 0) {
          this.paymentMethods = [PROMPT_PAY_METHOD, ...extra].map((card) => this.withAction(card));
        }
      }
    } catch {
      // The fixed card still lets the user pay.
    }
  }

  /** Every card's tap starts a payment with that card. */
  private withAction(card: PaymentCard): PaymentMethod {
    const method: PaymentMethod = {
      ...card,
      takeAction: () => void this.initialiseMpayPayment(method),
    };
    return method;
  }

  private async follow(method: PaymentCard, outcome: PaymentStartOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'qr':
        await this.goToTopupQr(outcome.orderNumber, outcome.qrString);
        return;
      case 'browser':
        // The waiting screen opens under the browser, so it is there when the browser closes.
        await this.life.hold(this.appService.openUrl(outcome.url));
        await this.goToTopupTimeout(outcome.orderNumber, method);
        return;
      case 'refused':
        this.feedback.showError(outcome.message, outcome.errors);
        return;
    }
  }

  private goToTopupQr(orderNumber: string, qrString: string): Promise<boolean> {
    return this.navigation.forward('/topup-qr', {
      orderNumber,
      qrString,
      productId: this.productId,
    });
  }

  private goToTopupTimeout(orderNumber: string, method: PaymentCard): Promise<boolean> {
    return this.navigation.forward('/topup-timeout', {
      orderNumber,
      paymentType: method.paymentType,
      channelName: method.displayName,
    });
  }
}
