/*
 * Bundles the failure page with its route and the UI modules available to its template.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { MachineFailurePageRoutingModule } from './machine-failure-routing.module';
import { MachineFailurePage } from './machine-failure.page';

/**
 * The page is declared here because it is not standalone; its template can use only what these
 * imports export, so a new component needs its module added.
 */
@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MachineFailurePageRoutingModule,
  ],
  declarations: [MachineFailurePage],
})
export class MachineFailurePageModule {}
