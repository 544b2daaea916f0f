import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

import { narrowDialogConfig } from '../../../core/feedback/narrow-dialog-config';

export interface DeleteAccountConfirmationData {
  /** The tokens the account still holds; the warning names them when there are any. */
  remainingTokenBalance: number;
}

/** Given only when the user confirmed; a declined dialog closes without a result. */
export interface DeleteAccountConfirmationResult {
  delete: true;
}

/** The last question before an account is deleted; closed only by its two buttons. */
@Component({
  selector: 'app-delete-account-confirmation-dialog',
  templateUrl: './delete-account-confirmation-dialog.component.html',
  styleUrls: ['./delete-account-confirmation-dialog.component.scss'],
  standalone: false,
})
export class DeleteAccountConfirmationDialogComponent {
  readonly data = inject<DeleteAccountConfirmationData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<DeleteAccountConfirmationDialogComponent, DeleteAccountConfirmationResult>>(
      MatDialogRef,
    );

  get hasRemaining(): boolean {
    return this.data.remainingTokenBalance > 0;
  }

  confirmDelete(): void {
    this.dialogRef.close({ delete: true });
  }

  closeDialog(): void {
    this.dialogRef.close();
  }
}

/** Opened without moving the focus into it, so no button is pre-selected for the user. */
export function deleteAccountConfirmationConfig(
  data: DeleteAccountConfirmationData,
): MatDialogConfig<DeleteAccountConfirmationData> {
  return { ...narrowDialogConfig(data), autoFocus: false };
}
