import { Injectable, inject } from '@angular/core';

import { LazyDialog, LazyDialogRef } from '../../../core/dialogs/lazy-dialog.service';
import { narrowDialogConfig } from '../../../core/feedback/narrow-dialog-config';
import type {
  AppUpdateDialogComponent,
  AppUpdateDialogResult,
} from './app-update-dialog.component';

@Injectable()
export class AppUpdateDialogService {
  private readonly dialogs = inject(LazyDialog);

  /** Modal and 250 px wide like the error dialog; only its buttons close it. */
  show(): LazyDialogRef<AppUpdateDialogComponent, AppUpdateDialogResult> {
    return this.dialogs.open<AppUpdateDialogComponent, void, AppUpdateDialogResult>(
      () => import('./app-update-dialog.component').then((m) => m.AppUpdateDialogComponent),
      narrowDialogConfig<void>(undefined),
    );
  }
}
