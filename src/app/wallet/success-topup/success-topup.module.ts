/*
 * Declares the success page and imports the shared UI, icons and headers for its template. The
 * page is not standalone, so tests and routes get it compiled with these imports through this
 * module.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { SuccessTopupPageRoutingModule } from './success-topup-routing.module';
import { SuccessTopupPage } from './success-topup.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    SuccessTopupPageRoutingModule,
  ],
  declarations: [SuccessTopupPage],
})
export class SuccessTopupPageModule {}
