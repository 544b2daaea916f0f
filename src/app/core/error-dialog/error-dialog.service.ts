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
  /** The dialogs open now, by what they say. */
  private readonly openDialogs = new Map<string, MatDialogRef<ErrorDialogComponent>>();

  /**
   * While a dialog saying the same is open (several answers of one ended session, say), that one
   * is handed back instead of a second on top of it.
   */
  show(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    const key = JSON.stringify([message, errors]);
    const open = this.openDialogs.get(key);
    if (open) {
      return open;
    }
    const ref = this.dialog.open<ErrorDialogComponent, ErrorDialogData>(
      ErrorDialogComponent,
      narrowDialogConfig({ message, errors }),
    );
    this.openDialogs.set(key, ref);
    ref.afterClosed().subscribe(() => this.openDialogs.delete(key));
    return ref;
  }
}
