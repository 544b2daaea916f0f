import { BehaviorSubject, Observable } from 'rxjs';

import { ApiResponse, ResultList, ResultOf } from '../../models/api-response';
import { crudCondition } from '../../models/crud-query';
import { Location, LocationList } from '../../models/location';
import { NotificationMessage } from '../../models/notification-message';
import { RewardPointSum } from '../../models/reward-point';
import {
  RewardPointProduct,
  RewardPointProductItem,
  RewardProductType,
} from '../../models/reward-point-product';
import { ApiClient } from '../api-client.service';
import { crudRequest } from './crud-request';

/** The store, message and reward requests that `AppService` offers, and their streams. */
export class StoreRewardOperations {
  private readonly locationsSubject = new BehaviorSubject<Location[]>([]);
  private readonly rewardPointsSubject = new BehaviorSubject<RewardPointSum | null>(null);

  /** The stores of the latest successful answer; empty until then. */
  readonly locationsStream: Observable<Location[]> = this.locationsSubject.asObservable();
  /** The points of the latest successful answer; null until then. */
  readonly rewardPointsStream: Observable<RewardPointSum | null> =
    this.rewardPointsSubject.asObservable();

  constructor(private readonly api: ApiClient) {}

  readonly refreshLocationsByProfileCountryId = async (): Promise<ApiResponse<LocationList>> => {
    const answer = await this.api.get<LocationList>('/location/listLocations');
    if (answer.success) {
      this.locationsSubject.next(answer.data?.locations ?? []);
    }
    return answer;
  };

  /** `data.result` is in the backend's order. */
  readonly getMessages = (): Promise<ApiResponse<ResultList<NotificationMessage>>> =>
    this.api.get('/notification/getSelf');

  readonly refreshRewardPointUserTransactionSumByProfile = async (): Promise<
    ApiResponse<ResultOf<RewardPointSum>>
  > => {
    const answer = await this.api.get<ResultOf<RewardPointSum>>('/rewardPoint/getSelf');
    if (answer.success) {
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
