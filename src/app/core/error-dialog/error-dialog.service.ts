import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { ApiError } from '../models/api-response';
import { narrowDialogConfig } from '../feedback/narrow-dialog-config';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogData } from './error-dialog-data';

/** The one place that opens the error dialog; screens reach it through `Feedback`. */
@Injectable({ providedIn: 'root' })
export class ErrorDialogService {
  private readonly dialog = inject(MatDialog);

  show(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    return this.dialog.open<ErrorDialogComponent, ErrorDialogData>(
      ErrorDialogComponent,
      narrowDialogConfig({ message, errors }),
    );
  }
}
