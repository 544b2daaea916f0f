import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { OutlinedFieldComponent } from '../../core/components/outlined-field/outlined-field.component';
import { SvgIconComponent } from '../../core/components/svg-icon/svg-icon.component';
import { ToolkitButton } from '../../core/toolkit/button.component';
import { ToolkitContent } from '../../core/toolkit/content.component';
import { IdentifierFieldModule } from '../shared/identifier-field/identifier-field.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * The first screen: the toolkit's content and buttons and the light outlined field, none of the
 * widget kit (see docs/ARCHITECTURE.md, "Staying light").
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    TranslateModule,
    ToolkitContent,
    ToolkitButton,
    OutlinedFieldComponent,
    SvgIconComponent,
    IdentifierFieldModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
