/*
 * Wires the registration screen together: its route, its page component, and the shared form
 * pieces that the page's template draws on. RegisterPage is declared but not exported, so other
 * modules reach it by route and not by selector.
 */
import { NgModule } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';

import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { TranslateCutModule } from '../../core/pipes/translate-cut.module';
import { IdentifierFieldModule } from '../shared/identifier-field/identifier-field.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CoreFormsUiModule,
    MatCheckboxModule,
    MatIconModule,
    TranslateCutModule,
    IdentifierFieldModule,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
