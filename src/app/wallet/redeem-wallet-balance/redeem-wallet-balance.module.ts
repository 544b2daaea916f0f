/*
 * Declares the redeem page and brings in what its template may use: the spinner, form controls,
 * icons and the two headers. The page is not standalone, so a component its template needs must be
 * imported here; the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { ToolkitSpinner } from '../../core/toolkit/spinner.component';
import { RedeemWalletBalancePageRoutingModule } from './redeem-wallet-balance-routing.module';
import { RedeemWalletBalancePage } from './redeem-wallet-balance.page';

@NgModule({
  imports: [
    ToolkitSpinner,
    CoreFormsUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    RedeemWalletBalancePageRoutingModule,
  ],
  declarations: [RedeemWalletBalancePage],
})
export class RedeemWalletBalancePageModule {}
