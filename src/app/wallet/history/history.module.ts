/*
 * Bundles the history screen with its route and the shared header and UI modules; HistoryPage is
 * not standalone, so its template depends on what is imported here.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

@NgModule({
  imports: [CoreUiModule, CustomHeaderModule, CustomSubheaderModule, HistoryPageRoutingModule],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
