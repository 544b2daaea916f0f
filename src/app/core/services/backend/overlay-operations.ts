import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { LoadingController, ToastController } from '@ionic/angular';

import { ErrorDialogComponent } from '../../error-dialog/error-dialog.component';
import { errorDialogConfig } from '../../error-dialog/error-dialog-config';
import { ApiError } from '../../models/api-response';

/** The shared overlays: the error dialog, the toast and the loading overlay. */
@Injectable({ providedIn: 'root' })
export class OverlayOperations {
  private readonly dialog = inject(MatDialog);
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);

  /** The dialogs open now, by what they say. */
  private readonly openDialogs = new Map<string, MatDialogRef<ErrorDialogComponent>>();

  /**
   * Opens the error dialog. While one saying the same is open (several answers of one ended
   * session, say), that one is handed back instead of a second on top of it.
   */
  showErrorDialog(message: string, errors: ApiError[] = []): MatDialogRef<ErrorDialogComponent> {
    const key = JSON.stringify([message, errors]);
    const open = this.openDialogs.get(key);
    if (open) {
      return open;
    }
    const ref = this.dialog.open(ErrorDialogComponent, errorDialogConfig({ message, errors }));
    this.openDialogs.set(key, ref);
    ref.afterClosed().subscribe(() => this.openDialogs.delete(key));
    return ref;
  }

  /** Completes once the toast is shown; it closes after 3500 ms or by its close button. */
  async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 3500,
      cssClass: 'app-toast',
      // The icon font draws the ligature "close"; Ionic's own icons would need their SVG assets.
      buttons: [{ side: 'end', text: 'close', role: 'cancel' }],
    });
    await toast.present();
  }

  /** The overlay once shown; a tap on the backdrop leaves it, the caller dismisses it. */
  async showLoading(message: string): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({
      message,
      showBackdrop: true,
      backdropDismiss: false,
    });
    await loading.present();
    return loading;
  }
}
