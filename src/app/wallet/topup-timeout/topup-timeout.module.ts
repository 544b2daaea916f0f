/*
 * Declares the waiting page and gathers what its template may use; the routing module is imported
 * beside it, so loading this module also brings the page's routes. TopupWaitComponent stands under
 * imports, not declarations, because it is standalone.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { TopupWaitComponent } from '../topup-wait/topup-wait.component';
import { TopupTimeoutPageRoutingModule } from './topup-timeout-routing.module';
import { TopupTimeoutPage } from './topup-timeout.page';

@NgModule({
  imports: [
    CoreUiModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    TopupWaitComponent,
    TopupTimeoutPageRoutingModule,
  ],
  declarations: [TopupTimeoutPage],
})
export class TopupTimeoutPageModule {}
