import type { MatDialogConfig } from '@angular/material/dialog';

import { ErrorDialogData } from './error-dialog-data';

/** Every error dialog of the app opens alike: narrow, unpadded, closed only by its button. */
export function errorDialogConfig(data: ErrorDialogData): MatDialogConfig<ErrorDialogData> {
  return {
    data,
    width: '250px',
    panelClass: 'error-dialog-panel',
    disableClose: true,
  };
}
