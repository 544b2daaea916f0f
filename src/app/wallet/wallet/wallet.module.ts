/*
 * Declares the wallet page and brings in its route and what its template may use: form controls,
 * icons, headers and footers. The toolkit footer and spinner are listed directly, as standalone
 * components are. The page's tests import this module too, so a part removed here is also gone
 * there.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { ToolkitFooter } from '../../core/toolkit/footer.component';
import { ToolkitSpinner } from '../../core/toolkit/spinner.component';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [
    ToolkitFooter,
    ToolkitSpinner,
    CoreFormsUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MainFooterModule,
    WalletPageRoutingModule,
  ],
  declarations: [WalletPage],
})
export class WalletPageModule {}
