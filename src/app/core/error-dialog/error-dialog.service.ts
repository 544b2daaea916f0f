import { Injectable, inject } from '@angular/core';

import { LazyDialog, LazyDialogRef } from '../dialogs/lazy-dialog.service';
import { errorEntries } from '../feedback/answer-failure';
import { ApiError } from '../models/api-response';
import type { ErrorDialogComponent } from './error-dialog.component';
import { openErrorDialog } from './open-error-dialog';

/**
 * The one place that opens the error dialog (`AppService.showErrorDialog` included); screens
 * reach it through `Feedback`. Entries of `errors` that are no records are skipped.
 */
@Injectable({ providedIn: 'root' })
export class ErrorDialogService {
  private readonly dialogs = inject(LazyDialog);
  /** The dialogs open now, by what they say. */
  private readonly openDialogs = new Map<string, LazyDialogRef<ErrorDialogComponent, void>>();

  /**
   * While a dialog saying the same is open (several answers of one ended session, say), that one
   * is handed back instead of a second on top of it.
   */
  show(message: string, errors: ApiError[] = []): LazyDialogRef<ErrorDialogComponent, void> {
    const shown = errorEntries(errors);
    const key = JSON.stringify([message, shown]);
    const open = this.openDialogs.get(key);
    if (open) {
      return open;
    }
    const ref = openErrorDialog(this.dialogs, { message, errors: shown });
    this.openDialogs.set(key, ref);
    const forget = (): boolean => this.openDialogs.delete(key);
    ref.afterClosed().subscribe({ next: forget, complete: forget, error: forget });
    return ref;
  }
}
