import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

import { narrowDialogConfig } from '../../../core/feedback/narrow-dialog-config';

/** The package being confirmed: its tokens and its money value, as plain numbers. */
export interface ConfirmTokenSelectionData {
  tokens: number;
  price: number;
}

export interface ConfirmTokenSelectionResult {
  confirmed: boolean;
}

/** Asks the user to confirm a package; closed only by its two buttons. */
@Component({
  selector: 'app-confirm-token-selection-dialog',
  templateUrl: './confirm-token-selection-dialog.component.html',
  styleUrls: ['./confirm-token-selection-dialog.component.scss'],
  standalone: false,
})
export class ConfirmTokenSelectionDialogComponent {
  readonly data = inject<ConfirmTokenSelectionData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ConfirmTokenSelectionDialogComponent, ConfirmTokenSelectionResult>>(
      MatDialogRef,
    );

  /** Set by the first button pressed, so a double tap answers once. */
  answered = false;

  confirm(): void {
    this.answer(true);
  }

  closeDialog(): void {
    this.answer(false);
  }

  private answer(confirmed: boolean): void {
    if (this.answered) {
      return;
    }
    this.answered = true;
    this.dialogRef.close({ confirmed });
  }
}

export function confirmTokenSelectionConfig(
  data: ConfirmTokenSelectionData,
): MatDialogConfig<ConfirmTokenSelectionData> {
  return narrowDialogConfig(data);
}
