import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { NgxMatSelectSearchModule } from 'ngx-mat-select-search';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { RefundPageRoutingModule } from './refund-routing.module';
import { RefundPage } from './refund.page';

@NgModule({
  imports: [
    IonSpinner,
    CoreFormsUiModule,
    MatIconModule,
    MatSelectModule,
    NgxMatSelectSearchModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    RefundPageRoutingModule,
  ],
  declarations: [RefundPage],
})
export class RefundPageModule {}
