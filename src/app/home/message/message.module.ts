/*
 * Bundles the messages screen with its child route and the shared interface modules it needs.
 */
import { NgModule } from '@angular/core';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ToolkitSpinner } from '../../core/toolkit/spinner.component';
import { MessagePageRoutingModule } from './message-routing.module';
import { MessagePage } from './message.page';

/**
 * MessagePage is not standalone, so it is declared here, and the components its template uses have
 * to come in through these imports.
 */
@NgModule({
  imports: [
    ToolkitSpinner,
    CoreUiModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MessagePageRoutingModule,
  ],
  declarations: [MessagePage],
})
export class MessagePageModule {}
