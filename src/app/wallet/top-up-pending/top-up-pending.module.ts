/*
 * Declares the pending page and imports the shared UI, icons and headers for its template. No
 * forms module is needed, as the page offers just a way on and takes no input.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { TopUpPendingPageRoutingModule } from './top-up-pending-routing.module';
import { TopUpPendingPage } from './top-up-pending.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    TopUpPendingPageRoutingModule,
  ],
  declarations: [TopUpPendingPage],
})
export class TopUpPendingPageModule {}
