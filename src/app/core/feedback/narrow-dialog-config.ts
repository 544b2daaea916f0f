import type { MatDialogConfig } from '@angular/material/dialog';

/** The app's small centred dialogs (error, confirmation, update): 250 px, closed only by a button. */
export function narrowDialogConfig<D>(data: D): MatDialogConfig<D> {
  return {
    data,
    width: '250px',
    panelClass: 'error-dialog-panel',
    disableClose: true,
  };
}
