/*
 * Gathers ScanPage, its route and the shared UI, icon, header and subheader modules into one unit.
 * ScanPage is not standalone, so it has to be declared here before Angular can compile its
 * template.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ScanPageRoutingModule } from './scan-routing.module';
import { ScanPage } from './scan.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    ScanPageRoutingModule,
  ],
  declarations: [ScanPage],
})
export class ScanPageModule {}
