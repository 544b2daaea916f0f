import { Injectable, inject } from '@angular/core';

import { ApiResponse, ResultList } from '../../models/api-response';
import { crudCondition } from '../../models/crud-query';
import { GatewayChannel } from '../../models/gateway-channel';
import { ProductPricingDetail } from '../../models/product-pricing-detail';
import { TopUpPackage } from '../../models/top-up-package';
import { ApiClient } from '../api-client.service';
import { requireCountryId } from './country-id';
import { crudRequest } from './crud-request';
import { SessionOperations } from './session-operations';

/** The top-up requests: packages, their prices and the payment channels. */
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
}
