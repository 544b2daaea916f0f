import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiResponse, ResultList } from '../../models/api-response';
import { WalletBalanceData } from '../../models/wallet';
import { WalletTransaction } from '../../models/wallet-transaction';
import { ApiClient } from '../api-client.service';
import { requireCountryId } from './country-id';
import { SessionOperations } from './session-operations';

/** The wallet requests and the balance stream. */
@Injectable({ providedIn: 'root' })
export class WalletOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);

  private readonly walletBalanceSubject = new BehaviorSubject<WalletBalanceData | null>(null);
  /** The latest balance answered with `success` true; null until then. */
  readonly walletBalance: Observable<WalletBalanceData | null> =
    this.walletBalanceSubject.asObservable();

  readonly refreshWalletBalance = async (): Promise<ApiResponse<WalletBalanceData>> => {
    const answer = await this.api.get<WalletBalanceData>('/wallet/getSelf');
    if (answer?.success) {
      this.walletBalanceSubject.next(answer.data ?? null);
    }
    return answer;
  };

  /** `data.result` is in the backend's order. */
  readonly getTransactionHistory = (): Promise<ApiResponse<ResultList<WalletTransaction>>> =>
    this.api.get('/wallet/getSelfTransactions');

  /** `couponCode` exactly as typed. */
  readonly redeemCoupon = async (couponCode: string): Promise<ApiResponse> => {
    const countryId = requireCountryId(this.session.currentCountry);
    return this.api.post('/reward/redeemCoupon', { countryId, couponCode });
  };
}
