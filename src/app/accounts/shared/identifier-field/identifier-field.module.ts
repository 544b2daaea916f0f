/*
 * Bundles the identifier field with the forms, translation, outline and icon pieces its template
 * uses; exporting the component lets a screen's module show it by importing this module alone.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { OutlinedFieldComponent } from '../../../core/components/outlined-field/outlined-field.component';
import { SvgIconComponent } from '../../../core/components/svg-icon/svg-icon.component';
import { IdentifierFieldComponent } from './identifier-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslateModule, OutlinedFieldComponent, SvgIconComponent],
  declarations: [IdentifierFieldComponent],
  exports: [IdentifierFieldComponent],
})
export class IdentifierFieldModule {}
