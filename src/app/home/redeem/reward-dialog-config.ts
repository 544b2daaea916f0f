import type { MatDialogConfig } from '@angular/material/dialog';

/** The rewards screen's dialogs: the screen's width less 32 px up to `maxWidth`, closed by a tap outside. */
export function rewardDialogConfig<D>(data: D, maxWidth: number): MatDialogConfig<D> {
  return {
    data,
    width: 'calc(100vw - 32px)',
    maxWidth: `${maxWidth}px`,
    panelClass: 'reward-dialog-panel',
    autoFocus: false,
  };
}
