/*
 * Bundles the waiting page with its route, the countdown and the other UI modules available to its
 * template.
 */
import { NgModule } from '@angular/core';

import { CountdownModule } from '../../core/components/countdown/countdown.module';
import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { MachineTimeoutPageRoutingModule } from './machine-timeout-routing.module';
import { MachineTimeoutPage } from './machine-timeout.page';

/**
 * CountdownModule is needed for the app-countdown element in the page's template. The page itself
 * is declared here because it is not standalone.
 */
@NgModule({
  imports: [
    CoreUiModule,
    CountdownModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MachineTimeoutPageRoutingModule,
  ],
  declarations: [MachineTimeoutPage],
})
export class MachineTimeoutPageModule {}
