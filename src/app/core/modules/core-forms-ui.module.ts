/*
 * Bundles the common screen imports with reactive forms and Material inputs for screens that hold
 * a form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { CORE_UI_IMPORTS } from './core-ui-imports';
import { SharedModule } from './shared.module';

const IMPORTS = [
  ...CORE_UI_IMPORTS,
  ReactiveFormsModule,
  MatFormFieldModule,
  MatInputModule,
  SharedModule,
];

/**
 * Exported too, since imports alone do not reach the importing module's templates.
 */
@NgModule({ imports: IMPORTS, exports: IMPORTS })
export class CoreFormsUiModule {}
