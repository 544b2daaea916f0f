import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { errorEntries } from '../feedback/answer-failure';
import { ErrorDialogData } from './error-dialog-data';

@Component({
  selector: 'app-error-dialog',
  templateUrl: './error-dialog.component.html',
  styleUrls: ['./error-dialog.component.scss'],
  standalone: false,
})
export class ErrorDialogComponent {
  readonly data = inject<ErrorDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ErrorDialogComponent>>(MatDialogRef);

  /** The error lines; entries that are no records (a backend's `null`) are skipped. */
  protected readonly errorLines = errorEntries(this.data.errors);

  closeDialog(): void {
    this.dialogRef.close();
  }
}
