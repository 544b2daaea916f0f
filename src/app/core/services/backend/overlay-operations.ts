import { Injectable, inject } from '@angular/core';

import { LazyDialogRef } from '../../dialogs/lazy-dialog.service';
import type { ErrorDialogComponent } from '../../error-dialog/error-dialog.component';
import { ErrorDialogService } from '../../error-dialog/error-dialog.service';
import { ApiError } from '../../models/api-response';
import { OVERLAY_CONTROLLERS } from '../../toolkit/overlay-controllers';

/** Ionic's class for an overlay that leaves the focus where the user puts it. */
const FOCUS_TRAP_OFF = 'ion-disable-focus-trap';

/** The shared overlays: the error dialog, the toast and the loading overlay. */
@Injectable({ providedIn: 'root' })
export class OverlayOperations {
  private readonly errorDialog = inject(ErrorDialogService);
  private readonly overlays = inject(OVERLAY_CONTROLLERS);

  showErrorDialog(
    message: string,
    errors: ApiError[] = [],
  ): LazyDialogRef<ErrorDialogComponent, void> {
    return this.errorDialog.show(message, errors);
  }

  /** Completes once the toast is shown; it closes after 3500 ms or by its close button. */
  async showToast(message: string): Promise<void> {
    const toast = await this.overlays.createToast({
      message,
      duration: 3500,
      cssClass: 'app-toast',
      // The icon font draws the ligature "close"; Ionic's own icons would need their SVG assets.
      buttons: [{ side: 'end', text: 'close', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * The overlay once shown; a tap on the backdrop leaves it, the caller dismisses it. With
   * `dialogsAbove` it keeps no hold on the focus, so a dialog opened over it stays operable.
   */
  async showLoading(
    message: string,
    { dialogsAbove = false } = {},
  ): Promise<HTMLIonLoadingElement> {
    const loading = await this.overlays.createLoading({
      message,
      showBackdrop: true,
      backdropDismiss: false,
      ...(dialogsAbove ? { cssClass: FOCUS_TRAP_OFF } : {}),
    });
    await loading.present();
    return loading;
  }
}
