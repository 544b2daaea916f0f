/*
 * Declares ForgetPasswordPage and brings in its route along with the form and icon modules, which
 * makes them available to its template.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { ForgetPasswordPageRoutingModule } from './forget-password-routing.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [CoreFormsUiModule, MatIconModule, ForgetPasswordPageRoutingModule],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
