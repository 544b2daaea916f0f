import { BehaviorSubject, Observable } from 'rxjs';

import { ApiResponse, ResultList } from '../../models/api-response';
import { crudCondition } from '../../models/crud-query';
import { GatewayChannel } from '../../models/gateway-channel';
import { MachineList, MachineScanResult } from '../../models/machine';
import { ProductPricingDetail } from '../../models/product-pricing-detail';
import { Country } from '../../models/session';
import { TokenPackageList } from '../../models/token-package';
import { TopUpPackage } from '../../models/top-up-package';
import { WalletBalanceData } from '../../models/wallet';
import { WalletTransaction } from '../../models/wallet-transaction';
import { ApiClient } from '../api-client.service';
import { requireCountryId } from './country-id';
import { crudRequest } from './crud-request';

/** The wallet, machine and payment requests that `AppService` offers, and the balance stream. */
export class WalletOperations {
  private readonly walletBalanceSubject = new BehaviorSubject<WalletBalanceData | null>(null);

  /** The latest balance answered with `success` true; null until then. */
  readonly walletBalance: Observable<WalletBalanceData | null> =
    this.walletBalanceSubject.asObservable();

  constructor(
    private readonly api: ApiClient,
    private readonly country: () => Country | null,
  ) {}

  readonly refreshWalletBalance = async (): Promise<ApiResponse<WalletBalanceData>> => {
    const answer = await this.api.get<WalletBalanceData>('/wallet/getSelf');
    if (answer.success) {
      this.walletBalanceSubject.next(answer.data ?? null);
    }
    return answer;
  };

  /** `data.result` is in the backend's order. */
  readonly getTransactionHistory = (): Promise<ApiResponse<ResultList<WalletTransaction>>> =>
    this.api.get('/wallet/getSelfTransactions');

  /** `couponCode` exactly as typed. */
  readonly redeemCoupon = async (couponCode: string): Promise<ApiResponse> => {
    const countryId = requireCountryId(this.country());
    return this.api.post('/reward/redeemCoupon', { countryId, couponCode });
  };

  /** Sends the scanned text unchanged; the client escapes every special character. */
  readonly getMachineByQr = (qr: string): Promise<ApiResponse<MachineScanResult>> =>
    this.api.get('/machine/scanMachineQr', { query: { qr } });

  readonly getMachinesByProfileCountryId = (): Promise<ApiResponse<MachineList>> =>
    this.api.get('/machine/listMachines');

  readonly getTokenPackages = (serialNumber: string): Promise<ApiResponse<TokenPackageList>> =>
    this.api.get('/pricing/getTokenPackage', { query: { serialNumber } });

  readonly checkMachineConnectivityStatus = (serialNumber: string): Promise<ApiResponse> =>
    this.api.post('/machine/checkConnectivityStatus', { serialNumber });

  readonly checkMachineSignalStatus = (serialNumber: string): Promise<ApiResponse> =>
    this.api.post('/machine/checkSignalStatus', { serialNumber });

  readonly getTopupPackagesByProfileCountryId = async (): Promise<
    ApiResponse<ResultList<TopUpPackage>>
  > => {
    const countryId = requireCountryId(this.country());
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
