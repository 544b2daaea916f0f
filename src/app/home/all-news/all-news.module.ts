/*
 * Bundles the news list page with its child route and the modules its template draws on. The page
 * is declared here because it is not standalone, so its template resolves elements through these
 * imports.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { AllNewsPageRoutingModule } from './all-news-routing.module';
import { AllNewsPage } from './all-news.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    AllNewsPageRoutingModule,
  ],
  declarations: [AllNewsPage],
})
export class AllNewsPageModule {}
