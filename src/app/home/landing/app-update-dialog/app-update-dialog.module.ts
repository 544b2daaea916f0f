import { NgModule } from '@angular/core';

import { CoreUiModule } from '../../../core/modules/core-ui.module';
import { AppUpdateDialogComponent } from './app-update-dialog.component';
import { AppUpdateDialogService } from './app-update-dialog.service';

@NgModule({
  imports: [CoreUiModule],
  declarations: [AppUpdateDialogComponent],
  providers: [AppUpdateDialogService],
})
export class AppUpdateDialogModule {}
