import { LazyDialog, LazyDialogRef } from '../dialogs/lazy-dialog.service';
import { narrowDialogConfig } from '../feedback/narrow-dialog-config';
import { ErrorDialogData } from './error-dialog-data';
import type { ErrorDialogComponent } from './error-dialog.component';

/** The one way the app opens its error dialog; the dialog's code loads with the first one. */
export function openErrorDialog(
  dialogs: LazyDialog,
  data: ErrorDialogData,
): LazyDialogRef<ErrorDialogComponent, void> {
  return dialogs.open<ErrorDialogComponent, ErrorDialogData, void>(
    () => import('./error-dialog.component').then((m) => m.ErrorDialogComponent),
    narrowDialogConfig(data),
  );
}
