import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { MessagePageRoutingModule } from './message-routing.module';
import { MessagePage } from './message.page';

@NgModule({
  imports: [
    IonSpinner,
    CoreUiModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MessagePageRoutingModule,
  ],
  declarations: [MessagePage],
})
export class MessagePageModule {}
