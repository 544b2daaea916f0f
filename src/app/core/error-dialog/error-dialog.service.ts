import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { errorEntries } from '../feedback/answer-failure';
import { narrowDialogConfig } from '../feedback/narrow-dialog-config';
import { ApiError } from '../models/api-response';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogData } from './error-dialog-data';

/**
 * The one place that opens the error dialog (`AppService.showErrorDialog` included); screens
 * reach it through `Feedback`. Entries of `errors` that are no records are skipped.
 */
@Injectable({ providedIn: 'root' })
export class ErrorDialogService {
  private readonly dialog = inject(MatDialog);

  show(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    return this.dialog.open<ErrorDialogComponent, ErrorDialogData>(
      ErrorDialogComponent,
      narrowDialogConfig({ message, errors: errorEntries(errors) }),
    );
  }
}
