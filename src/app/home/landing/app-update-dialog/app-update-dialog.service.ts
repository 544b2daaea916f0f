import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { narrowDialogConfig } from '../../../core/feedback/narrow-dialog-config';
import { AppUpdateDialogComponent, AppUpdateDialogResult } from './app-update-dialog.component';

@Injectable()
export class AppUpdateDialogService {
  private readonly dialog = inject(MatDialog);

  /** Modal and 250 px wide like the error dialog; only its buttons close it. */
  show(): MatDialogRef<AppUpdateDialogComponent, AppUpdateDialogResult> {
    return this.dialog.open<AppUpdateDialogComponent, void, AppUpdateDialogResult>(
      AppUpdateDialogComponent,
      narrowDialogConfig<void>(undefined),
    );
  }
}
