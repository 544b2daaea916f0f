import { NgModule } from '@angular/core';

import { CountdownModule } from '../../core/components/countdown/countdown.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { TranslateCutModule } from '../../core/pipes/translate-cut.module';
import { EmailVerificationPageRoutingModule } from './email-verification-routing.module';
import { EmailVerificationPage } from './email-verification.page';

@NgModule({
  imports: [
    CoreFormsUiModule,
    CountdownModule,
    TranslateCutModule,
    EmailVerificationPageRoutingModule,
  ],
  declarations: [EmailVerificationPage],
})
export class EmailVerificationPageModule {}
