/*
 * Gathers ConfirmPaymentPage, its route and the shared UI, icon, ripple, header and subheader
 * modules into one unit. The page is not standalone, so it is declared here, and a component its
 * template uses has to come from these imports.
 */
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ConfirmPaymentPageRoutingModule } from './confirm-payment-routing.module';
import { ConfirmPaymentPage } from './confirm-payment.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    MatRippleModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    ConfirmPaymentPageRoutingModule,
  ],
  declarations: [ConfirmPaymentPage],
})
export class ConfirmPaymentPageModule {}
