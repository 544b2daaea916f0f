import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { IdentifierFieldModule } from '../shared/identifier-field/identifier-field.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CoreFormsUiModule,
    MatIconModule,
    MatSelectModule,
    IdentifierFieldModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
