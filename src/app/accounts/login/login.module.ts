import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CoreFormsUiModule, MatIconModule, MatSelectModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
