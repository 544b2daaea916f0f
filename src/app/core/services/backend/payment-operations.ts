import { Injectable, inject } from '@angular/core';

import { ApiResponse, ResultList } from '../../models/api-response';
import { resultRecords } from '../../models/answer-records';
import { crudCondition } from '../../models/crud-query';
import { GatewayChannel, PaymentType } from '../../models/gateway-channel';
import { PaymentInitialisationResult } from '../../models/payment-initialisation';
import { ProductPricingDetail } from '../../models/product-pricing-detail';
import { TopUpPackage } from '../../models/top-up-package';
import { ApiClient } from '../api-client.service';
import { requireCountryId } from './country-id';
import { crudRequest } from './crud-request';
import { channelNotSupported, matchGatewayChannel } from './gateway-channel-match';
import { SessionOperations } from './session-operations';
import { utcOffset } from './utc-offset';

/** The top-up requests: packages, their prices, the payment channels and the payment start. */
@Injectable({ providedIn: 'root' })
export class PaymentOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);

  readonly getTopupPackagesByProfileCountryId = async (): Promise<
    ApiResponse<ResultList<TopUpPackage>>
  > => {
    const countryId = requireCountryId(this.session.currentCountry);
    return this.api.get('/pricing/getTopUpPackage', { query: { countryId } });
  };

  /** The first item of `data.result` is the product. */
  readonly getTopUpPackagePricingDetail = (
    productId: number,
  ): Promise<ApiResponse<ResultList<ProductPricingDetail>>> =>
    crudRequest(this.api, '/products/getQuery', {
      filter: crudCondition('id', '$eq', productId),
    });

  readonly getMpayGatewayChannels = (): Promise<ApiResponse<ResultList<GatewayChannel>>> =>
    crudRequest(this.api, '/gatewayChannels/getQuery', {
      filter: crudCondition('paymentGateway.code', '$eq', 'mPAY Default'),
      join: 'paymentGateway',
    });

  /**
   * Opens a gateway order through the channel that serves the payment type. The channel list is
   * asked again each time, since it may have changed since the screen showed its cards. Gives
   * null after any failure (no answer, no country); never rejects.
   */
  readonly initialiseMpayPayment = async (
    productId: number | null,
    paymentType: PaymentType,
    bankCode?: string | null,
  ): Promise<ApiResponse<PaymentInitialisationResult> | null> => {
    try {
      const listed = await this.getMpayGatewayChannels();
      if (!listed) {
        return null;
      }
      if (!listed.success) {
        return listed as ApiResponse<never>;
      }
      const channel = matchGatewayChannel(
        resultRecords<GatewayChannel>(listed.data),
        paymentType,
        bankCode,
      );
      if (!channel) {
        return channelNotSupported(paymentType);
      }
      const countryId = requireCountryId(this.session.currentCountry);
      return await this.api.post<PaymentInitialisationResult>(
        '/transaction/initialiseMpayPayment',
        {
          productId: Number.isNaN(productId) ? null : productId,
          paymentType,
          ...(bankCode ? { bankCode } : {}),
          gatewayChannelId: channel.id,
          countryId,
          utcOffset: utcOffset(new Date()),
          appName: this.session.appName,
        },
      );
    } catch {
      return null;
    }
  };
}
