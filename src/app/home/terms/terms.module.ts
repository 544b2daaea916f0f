/*
 * Declares the terms page, which is not standalone and so needs a module, and brings in its child
 * route along with the shared UI, header and subheader modules.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [CoreUiModule, CustomHeaderModule, CustomSubheaderModule, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}
