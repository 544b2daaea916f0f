/*
 * Passes the common screen imports and `SharedModule` on to any module importing it.
 */
import { NgModule } from '@angular/core';

import { CORE_UI_IMPORTS } from './core-ui-imports';
import { SharedModule } from './shared.module';

const IMPORTS = [...CORE_UI_IMPORTS, SharedModule];

@NgModule({ imports: IMPORTS, exports: IMPORTS })
export class CoreSharedUiModule {}
