/*
 * Bundles the refund page with its route and the form, select and spinner parts available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { NgxMatSelectSearchModule } from 'ngx-mat-select-search';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreFormsUiModule } from '../../core/modules/core-forms-ui.module';
import { ToolkitSpinner } from '../../core/toolkit/spinner.component';
import { RefundPageRoutingModule } from './refund-routing.module';
import { RefundPage } from './refund.page';

/**
 * NgxMatSelectSearchModule adds a search box inside a Material select, so it depends on
 * MatSelectModule beside it. ToolkitSpinner is imported directly as a component, not through a
 * module of its own.
 */
@NgModule({
  imports: [
    ToolkitSpinner,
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
