/*
 * Declares EmailVerificationPage and gathers what its template may use, together with its route.
 * The page borrows the template of the one-time-code folder, so whatever that shared template
 * needs has to be imported here too.
 */
import { NgModule } from '@angular/core';

import { CountdownModule } from '../../core/components/countdown/countdown.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { TranslateCutModule } from '../../core/pipes/translate-cut.module';
import { CodeBoxesComponent } from '../one-time-code/code-boxes/code-boxes.component';
import { EmailVerificationPageRoutingModule } from './email-verification-routing.module';
import { EmailVerificationPage } from './email-verification.page';

/**
 * CodeBoxesComponent is a component class, so it belongs under `imports` as a standalone component
 * and not under `declarations`.
 */
@NgModule({
  imports: [
    CoreFormsUiModule,
    CountdownModule,
    TranslateCutModule,
    CodeBoxesComponent,
    EmailVerificationPageRoutingModule,
  ],
  declarations: [EmailVerificationPage],
})
export class EmailVerificationPageModule {}
