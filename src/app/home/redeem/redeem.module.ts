import { NgModule } from '@angular/core';
import { IonFooter, IonSpinner } from '@ionic/angular/standalone';
import { MatTabsModule } from '@angular/material/tabs';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { RedeemPageRoutingModule } from './redeem-routing.module';
import { RedeemPage } from './redeem.page';
import { TicketComponent } from './ticket/ticket.component';

@NgModule({
  imports: [
    IonFooter,
    IonSpinner,
    CoreUiModule,
    MatTabsModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MainFooterModule,
    TicketComponent,
    RedeemPageRoutingModule,
  ],
  declarations: [RedeemPage],
})
export class RedeemPageModule {}
