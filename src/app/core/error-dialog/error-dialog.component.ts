import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { errorEntries } from '../feedback/answer-failure';
import { ErrorDialogData } from './error-dialog-data';

@Component({
  selector: 'app-error-dialog',
  templateUrl: './error-dialog.component.html',
  styleUrls: ['./error-dialog.component.scss'],
  // Standalone so that it loads with the first error dialog, not with the first screen.
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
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
