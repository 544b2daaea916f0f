/*
 * Bundles the news item screen with its child route and the shared interface modules it needs.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

/**
 * NewsPage is not standalone, so this module declares it and supplies what its template uses.
 */
@NgModule({
  imports: [
    CoreUiModule,
    MatIconModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    NewsPageRoutingModule,
  ],
  declarations: [NewsPage],
})
export class NewsPageModule {}
