import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogTitle } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Feedback } from '../../../core/feedback/feedback.service';
import {
  RewardPointProduct,
  RewardPointProductItem,
} from '../../../core/models/reward-point-product';
import { AppService } from '../../../core/services/app.service';
import { ScreenshotService } from '../../../core/services/screenshot.service';
import { drawCode128 } from '../code128-barcode';
import { fallbackPicture } from '../fallback-picture';
import { screenshotOutcome } from '../screenshot-outcome';

/** Long enough for the dialog to be on screen when it is captured. */
export const SCREENSHOT_DELAY_MS = 400;
const SCREENSHOT_SAVED_KEY = 'TOP_UP_QR.TEXT.SCREENSHOT_SAVED';

export interface RedeemPartnerDialogData {
  rewardPointProduct: RewardPointProduct;
  rewardPointProductItem: RewardPointProductItem;
}

/**
 * The partner ticket handed out: its barcode and serial, saved as a screenshot into the album
 * shortly after it opens. Closed within that delay, it takes no screenshot, so no other screen
 * is captured.
 */
@Component({
  selector: 'app-redeem-partner-dialog',
  templateUrl: './redeem-partner-dialog.component.html',
  styleUrls: ['./redeem-partner-dialog.component.scss'],
  imports: [MatDialogTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemPartnerDialogComponent implements AfterViewInit {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly screenshotService = inject(ScreenshotService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly data = inject<RedeemPartnerDialogData>(MAT_DIALOG_DATA);
  private readonly barcode = viewChild.required<ElementRef<SVGSVGElement>>('barcode');

  protected readonly product = this.data.rewardPointProduct;
  protected readonly serial = this.data.rewardPointProductItem.itemSerial ?? '';
  protected readonly picture = fallbackPicture(() => this.product.imageSource);

  ngAfterViewInit(): void {
    void this.drawBarcode();
    this.scheduleScreenshot();
  }

  async saveScreenshot(): Promise<void> {
    const [error] = await this.screenshotService.saveScreenshot();
    const outcome = screenshotOutcome(error);
    if (outcome.kind === 'failed') {
      this.feedback.showError(outcome.message);
      return;
    }
    const text: string = await firstValueFrom(this.translate.get(SCREENSHOT_SAVED_KEY));
    await this.appService.showToast(text);
  }

  private async drawBarcode(): Promise<void> {
    try {
      await drawCode128(this.barcode().nativeElement, this.serial);
    } catch (failure) {
      // The serial below the bars still reads; a code that cannot be drawn leaves them out.
      console.error('The barcode could not be drawn:', failure);
    }
  }

  private scheduleScreenshot(): void {
    const timer = setTimeout(() => void this.saveScreenshot(), SCREENSHOT_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
