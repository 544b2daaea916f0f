/*
 * Groups the machine details page with its confirmation dialog, its child route and the Material,
 * header and subheader modules they draw on. Both components are not standalone, so they must be
 * declared here. The dialog has no route: the page opens it by class through MatDialog.
 */
import { NgModule } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { ConfirmTokenSelectionDialogComponent } from './confirm-token-selection-dialog/confirm-token-selection-dialog.component';
import { MachineDetailsPageRoutingModule } from './machine-details-routing.module';
import { MachineDetailsPage } from './machine-details.page';

@NgModule({
  imports: [
    CoreUiModule,
    MatDialogModule,
    MatIconModule,
    MatRippleModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    MachineDetailsPageRoutingModule,
  ],
  declarations: [MachineDetailsPage, ConfirmTokenSelectionDialogComponent],
})
export class MachineDetailsPageModule {}
