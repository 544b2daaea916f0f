import { NgModule } from '@angular/core';

import { ErrorDialogComponent } from '../error-dialog/error-dialog.component';
import { ErrorDialogService } from '../error-dialog/error-dialog.service';
import { CORE_UI_IMPORTS } from './core-ui-imports';

@NgModule({
  imports: CORE_UI_IMPORTS,
  declarations: [ErrorDialogComponent],
  exports: [...CORE_UI_IMPORTS, ErrorDialogComponent],
  providers: [ErrorDialogService],
})
export class ErrorDialogModule {}
