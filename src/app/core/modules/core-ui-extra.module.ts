/*
 * Re-exports the common screen imports alone, without forms or `SharedModule`.
 */
import { NgModule } from '@angular/core';

import { CORE_UI_IMPORTS } from './core-ui-imports';

@NgModule({ imports: CORE_UI_IMPORTS, exports: CORE_UI_IMPORTS })
export class CoreUiExtraModule {}
