import { Component, OnDestroy, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse, ResultOf } from '../../core/models/api-response';
import { isRecord, resultRecords } from '../../core/models/answer-records';
import {
  RewardPointProduct,
  RewardPointProductItem,
  RewardProductType,
} from '../../core/models/reward-point-product';
import { SingleFlight } from '../../core/forms/single-flight';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import {
  RedeemMemberDialogComponent,
  RedeemMemberDialogData,
} from './redeem-member-dialog/redeem-member-dialog.component';
import {
  RedeemPartnerDialogComponent,
  RedeemPartnerDialogData,
} from './redeem-partner-dialog/redeem-partner-dialog.component';
import { REWARD_PLACEHOLDER_IMAGE } from './fallback-picture';
import { costLine } from './reward-cost';
import { rewardDialogConfig } from './reward-dialog-config';
import { RewardProductList } from './reward-product-list';

export const MEMBER_PRODUCT_TYPE: RewardProductType = 'In-House';
export const PARTNER_PRODUCT_TYPE: RewardProductType = 'Partner';

/**
 * The user's reward points and the products they buy, member ones in the first tab and partner
 * ones in the second. Each entry loads both lists, one after the other, beside the points.
 */
@Component({
  selector: 'app-redeem',
  templateUrl: './redeem.page.html',
  styleUrls: ['./redeem.page.scss'],
  standalone: false,
})
export class RedeemPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly dialog = inject(MatDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();
  private readonly memberList = new RewardProductList((url) => this.getAsset(url));
  private readonly partnerList = new RewardProductList((url) => this.getAsset(url));

  protected rewardPoints = 0;
  protected readonly costLine = costLine;
  protected readonly placeholderImage = REWARD_PLACEHOLDER_IMAGE;
  /** From a partner tap until its answer: one tap sends one request. */
  private readonly partnerRedeeming = new SingleFlight();
  /** The reward dialog on screen: while one is open, taps on tickets open nothing more. */
  private openDialog: MatDialogRef<unknown> | null = null;

  constructor() {
    this.appService.rewardPointsStream.pipe(this.life.untilGone()).subscribe((points) => {
      if (points) {
        this.rewardPoints = points.currentPoint ?? 0;
      }
    });
  }

  protected get memberRewardPointProducts(): RewardPointProduct[] {
    return this.memberList.products;
  }

  protected get partnerRewardPointProducts(): RewardPointProduct[] {
    return this.partnerList.products;
  }

  /** The shared list template receives its products untyped. */
  protected asProducts(products: unknown): RewardPointProduct[] {
    return products as RewardPointProduct[];
  }

  ionViewWillEnter(): void {
    void this.loadProducts();
    this.refreshRewardPointUserTransactionSumByProfile();
  }

  ngOnDestroy(): void {
    this.memberList.dispose();
    this.partnerList.dispose();
  }

  /** The partner list follows the member list's outcome, whatever it was. */
  async loadProducts(): Promise<void> {
    await this.getMemberRewardPointProduct();
    await this.getPartnerRewardPointProduct();
  }

  getMemberRewardPointProduct(): Promise<void> {
    return this.loadList(MEMBER_PRODUCT_TYPE, this.memberList);
  }

  getPartnerRewardPointProduct(): Promise<void> {
    return this.loadList(PARTNER_PRODUCT_TYPE, this.partnerList);
  }

  /** The picture's bytes; any failure leaves the product without a picture, silently. */
  async getAsset(url: string): Promise<Blob | null> {
    try {
      return await this.life.hold(this.appService.getAsset(url));
    } catch {
      return null;
    }
  }

  refreshRewardPointUserTransactionSumByProfile(): void {
    void this.life.accepted(() => this.appService.refreshRewardPointUserTransactionSumByProfile());
  }

  memberRedeem(product: RewardPointProduct): void {
    if (this.openDialog) {
      return;
    }
    this.showDialog(
      this.dialog.open<RedeemMemberDialogComponent, RedeemMemberDialogData>(
        RedeemMemberDialogComponent,
        rewardDialogConfig({ rewardPointProduct: product }, 350),
      ),
    );
  }

  /** The points are taken once the backend accepts, so its ticket shows even after the user left. */
  async partnerRedeem(product: RewardPointProduct): Promise<void> {
    if (this.openDialog) {
      return;
    }
    await this.partnerRedeeming.run(async () => {
      await this.life.outliving(
        () => this.appService.redeemPartnerRewardPointProductTransaction(product.id),
        (redeemed) => this.showRedemption(product, redeemed),
      );
    });
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }

  private async loadList(type: RewardProductType, list: RewardProductList): Promise<void> {
    const answer = await this.life.accepted(() =>
      this.appService.getRewardPointProductByType(type),
    );
    if (answer) {
      list.replace(resultRecords<RewardPointProduct>(answer.data));
    }
  }

  private showRedemption(
    product: RewardPointProduct,
    redeemed: ApiResponse<ResultOf<RewardPointProductItem>>,
  ): void {
    void this.appService.showToast(redeemed.message ?? '');
    const item: unknown = redeemed.data?.result;
    if (isRecord(item)) {
      this.openTicket(product, item as RewardPointProductItem);
    }
  }

  /** A dialog of the root overlay, so it also opens when the answer came after the user left. */
  private openTicket(product: RewardPointProduct, item: RewardPointProductItem): void {
    this.showDialog(
      this.dialog.open<RedeemPartnerDialogComponent, RedeemPartnerDialogData>(
        RedeemPartnerDialogComponent,
        {
          ...rewardDialogConfig({ rewardPointProduct: product, rewardPointProductItem: item }, 320),
          maxHeight: 'calc(100vh - 64px)',
        },
      ),
    );
  }

  /** Every close refreshes the points, while the screen lives. */
  private showDialog(ref: MatDialogRef<unknown>): void {
    this.openDialog = ref;
    ref
      .afterClosed()
      .pipe(this.life.untilGone())
      .subscribe(() => {
        this.openDialog = null;
        this.refreshRewardPointUserTransactionSumByProfile();
      });
  }
}
