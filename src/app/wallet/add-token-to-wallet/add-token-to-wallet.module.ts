/*
 * Gathers AddTokenToWalletPage, its route and the shared UI, icon, header and subheader modules
 * into one unit. The page is not standalone, so its template can use just what is imported here,
 * and the spec imports this module to render it.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { AddTokenToWalletPageRoutingModule } from './add-token-to-wallet-routing.module';
import { AddTokenToWalletPage } from './add-token-to-wallet.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    AddTokenToWalletPageRoutingModule,
  ],
  declarations: [AddTokenToWalletPage],
})
export class AddTokenToWalletPageModule {}
