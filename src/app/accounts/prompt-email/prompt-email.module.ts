import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { PromptEmailPageRoutingModule } from './prompt-email-routing.module';
import { PromptEmailPage } from './prompt-email.page';

@NgModule({
  imports: [CoreFormsUiModule, MatIconModule, PromptEmailPageRoutingModule],
  declarations: [PromptEmailPage],
})
export class PromptEmailPageModule {}
