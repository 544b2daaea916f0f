/*
 * Turns a filled delivery form into one redemption request for the reward passed in as dialog
 * data. submitForm checks and reads the form, then hands the values to the redemption method,
 * which runs the request inside a SingleFlight. That object's running signal is also the guard
 * submitForm reads. An accepted answer leads to a toast and then to closing; without one the
 * dialog stays open and keeps its values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { SingleFlight } from '../../../core/forms/single-flight';
import { Feedback } from '../../../core/feedback/feedback.service';
import { RewardPointProduct } from '../../../core/models/reward-point-product';
import { TranslateCutModule } from '../../../core/pipes/translate-cut.module';
import { AppService } from '../../../core/services/app.service';
import { fallbackPicture } from '../fallback-picture';

/**
 * The opener supplies this through MAT_DIALOG_DATA; the reward's id goes into the request and its
 * imageSource into the picture.
 */
export interface RedeemMemberDialogData {
  rewardPointProduct: RewardPointProduct;
}

/**
 * A member reward with its cost and the delivery form. One submission sends one request: the
 * button and the Enter key do nothing while a redemption runs. Values are sent as typed.
 */
@Component({
  selector: 'app-redeem-member-dialog',
  templateUrl: './redeem-member-dialog.component.html',
  styleUrls: ['./redeem-member-dialog.component.scss'],
  imports: [
    MatDialogTitle,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    TranslateCutModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemMemberDialogComponent {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly dialogRef = inject<MatDialogRef<RedeemMemberDialogComponent>>(MatDialogRef);
  private readonly data = inject<RedeemMemberDialogData>(MAT_DIALOG_DATA);

  protected readonly product = this.data.rewardPointProduct;
  /**
   * A reward without an imageSource gets the placeholder at once, with no failed load needed
   * first.
   */
  protected readonly picture = fallbackPicture(() => this.product.imageSource);
  /**
   * nonNullable types the values as string, so they pass to the service without null checks. The
   * required rule refuses only an empty text: '' is invalid, ' ' is valid.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    recipientName: ['', Validators.required],
    recipientAddress: ['', Validators.required],
    recipientContactNumber: ['', Validators.required],
  });
  private readonly redemption = new SingleFlight();
  protected readonly redeeming = this.redemption.running;

  submitForm(): void {
    // The check is repeated here because a submit event can arrive without the button, or before
    // the button is redrawn as disabled.
    if (this.form.invalid || this.redeeming()) {
      return;
    }
    const { recipientName, recipientAddress, recipientContactNumber } = this.form.getRawValue();
    void this.redeemMemberRewardPointProductTransaction(
      recipientName,
      recipientAddress,
      recipientContactNumber,
      this.product.id,
    );
  }

  async redeemMemberRewardPointProductTransaction(
    recipientName: string,
    recipientAddress: string,
    recipientContactNumber: string,
    rewardPointProductId: number,
  ): Promise<void> {
    await this.redemption.run(async () => {
      const answer = await this.feedback.accepted(() =>
        this.appService.redeemMemberRewardPointProductTransaction(
          recipientName,
          recipientAddress,
          recipientContactNumber,
          rewardPointProductId,
        ),
      );
      // A refused or failed request gives no answer here, so both the toast and the closing are
      // skipped and the user can try again.
      if (answer) {
        // Awaited so that the dialog closes after the toast call has resolved; an answer without a
        // message gives an empty toast text.
        await this.appService.showToast(answer.message ?? '');
        this.closeDialog();
      }
    });
  }

  closeDialog(): void {
    this.dialogRef.close();
  }
}
