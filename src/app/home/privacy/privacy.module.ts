/*
 * Declares the privacy page, which is not standalone, and imports the shared UI, header and
 * subheader modules for its template together with the routing module that belongs to it.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [CoreUiModule, CustomHeaderModule, CustomSubheaderModule, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
