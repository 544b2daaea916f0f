import { NgModule } from '@angular/core';
import { IonFooter, IonSpinner } from '@ionic/angular/standalone';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [
    IonFooter,
    IonSpinner,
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
