import { NgModule } from '@angular/core';

import { AppUpdateDialogService } from './app-update-dialog.service';

/**
 * The landing screen's update offer. The dialog itself is standalone and loads, with the widget
 * kit's dialog code, when the offer opens.
 */
@NgModule({
  providers: [AppUpdateDialogService],
})
export class AppUpdateDialogModule {}
