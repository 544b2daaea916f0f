/*
 * Declares the redeem page and imports what its template may use: tabs, header, subheader,
 * footers, shared UI and the ticket, plus the page's routes. TicketComponent and ToolkitFooter are
 * standalone and so stand among the imports, while the page itself has to be declared.
 */
import { NgModule } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { MainFooterModule } from '../../core/components/main-footer/main-footer.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ToolkitFooter } from '../../core/toolkit/footer.component';
import { RedeemPageRoutingModule } from './redeem-routing.module';
import { RedeemPage } from './redeem.page';
import { TicketComponent } from './ticket/ticket.component';

@NgModule({
  imports: [
    ToolkitFooter,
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
