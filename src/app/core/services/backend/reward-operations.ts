/*
 * Reads the reward points and the products offered for them, and sends the redemptions, through
 * the API client. Only the points are kept: a successful refresh publishes them on a stream that
 * hands its latest value to late subscribers at once. Products and redemption answers go straight
 * to the caller. A redemption does not touch the stream, so it shows the earlier sum until the
 * refresh is called again.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiResponse, ResultList, ResultOf } from '../../models/api-response';
import { crudCondition } from '../../models/crud-query';
import { RewardPointSum } from '../../models/reward-point';
import {
  RewardPointProduct,
  RewardPointProductItem,
  RewardProductType,
} from '../../models/reward-point-product';
import { ApiClient } from '../api-client.service';
import { crudRequest } from './crud-request';

/** The reward points, their products and redemptions. */
@Injectable({ providedIn: 'root' })
export class RewardOperations {
  private readonly api = inject(ApiClient);

  private readonly rewardPointsSubject = new BehaviorSubject<RewardPointSum | null>(null);
  /** The points of the latest successful answer; null until then. */
  readonly rewardPointsStream: Observable<RewardPointSum | null> =
    this.rewardPointsSubject.asObservable();

  readonly refreshRewardPointUserTransactionSumByProfile = async (): Promise<
    ApiResponse<ResultOf<RewardPointSum>>
  > => {
    const answer = await this.api.get<ResultOf<RewardPointSum>>('/rewardPoint/getSelf');
    // A refused answer leaves the published points as they were, and so does a rejected request,
    // since the await throws before this check.
    if (answer?.success) {
      // A success without a result publishes null, which subscribers cannot tell from the state
      // before the first answer.
      this.rewardPointsSubject.next(answer.data?.result ?? null);
    }
    return answer;
  };

  readonly getRewardPointProductByType = (
    rewardProductType: RewardProductType,
  ): Promise<ApiResponse<ResultList<RewardPointProduct>>> =>
    crudRequest(this.api, '/rewardPointProducts/getQuery', {
      filter: crudCondition('rewardProductType', '$eq', rewardProductType),
    });

  readonly redeemMemberRewardPointProductTransaction = (
    recipientName: string,
    recipientAddress: string,
    recipientContactNumber: string,
    rewardPointProductId: number,
  ): Promise<ApiResponse> =>
    this.api.post('/reward/redeemMemberProduct', {
      recipientName,
      recipientAddress,
      recipientContactNumber,
      rewardPointProductId,
    });

  /** `data.result` is the item handed out. */
  readonly redeemPartnerRewardPointProductTransaction = (
    rewardPointProductId: number,
  ): Promise<ApiResponse<ResultOf<RewardPointProductItem>>> =>
    this.api.post('/reward/redeemPartnerProduct', { rewardPointProductId });
}
