import { NgModule } from '@angular/core';

import { ErrorDialogService } from '../error-dialog/error-dialog.service';
import { CORE_UI_IMPORTS } from './core-ui-imports';

/** The error dialog itself is loaded when the first one opens (`openErrorDialog`). */
@NgModule({
  imports: CORE_UI_IMPORTS,
  exports: CORE_UI_IMPORTS,
  providers: [ErrorDialogService],
})
export class ErrorDialogModule {}
