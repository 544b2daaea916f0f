/*
 * Bundles the failed top-up page with the modules its template may draw on, among them the
 * Material icons and the shared headers. The page is declared here because it is not standalone;
 * its route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { UnsuccessTopupPageRoutingModule } from './unsuccess-topup-routing.module';
import { UnsuccessTopupPage } from './unsuccess-topup.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    UnsuccessTopupPageRoutingModule,
  ],
  declarations: [UnsuccessTopupPage],
})
export class UnsuccessTopupPageModule {}
