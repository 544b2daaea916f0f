import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../config/environment';

/** What the update dialog closes with when the user accepts. */
export interface AppUpdateDialogResult {
  ok: true;
}

/** Offers to open the app's store page; closed only by its two buttons. */
@Component({
  selector: 'app-app-update-dialog',
  templateUrl: './app-update-dialog.component.html',
  styleUrls: ['./app-update-dialog.component.scss'],
  // Standalone so that it loads when it opens, not with the landing screen.
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
})
export class AppUpdateDialogComponent {
  private readonly dialogRef =
    inject<MatDialogRef<AppUpdateDialogComponent, AppUpdateDialogResult>>(MatDialogRef);

  readonly appTitle = environment.appTitle;

  confirm(): void {
    this.dialogRef.close({ ok: true });
  }

  closeDialog(): void {
    this.dialogRef.close();
  }
}
