import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';

import { CoreUiModule } from '../../../core/modules/core-ui.module';
import { AppUpdateDialogComponent } from './app-update-dialog.component';
import { AppUpdateDialogService } from './app-update-dialog.service';

@NgModule({
  imports: [CoreUiModule, MatDialogModule],
  declarations: [AppUpdateDialogComponent],
  providers: [AppUpdateDialogService],
})
export class AppUpdateDialogModule {}
