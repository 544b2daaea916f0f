/*
 * Bundles the delete-account page and its confirmation dialog with the page's routes. Both
 * components are declared here, so their templates can use only the components, directives and
 * pipes that this module imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';

import { CustomHeaderModule } from '../../core/components/custom-header/custom-header.module';
import { CustomSubheaderModule } from '../../core/components/custom-subheader/custom-subheader.module';
import { CoreUiModule } from '../../core/modules/core-ui.module';
import { TranslateCutModule } from '../../core/pipes/translate-cut.module';
import { ToolkitSpinner } from '../../core/toolkit/spinner.component';
import { DeleteAccountConfirmationDialogComponent } from './delete-account-confirmation-dialog/delete-account-confirmation-dialog.component';
import { DeleteAccountPageRoutingModule } from './delete-account-routing.module';
import { DeleteAccountPage } from './delete-account.page';

/**
 * The page opens the dialog by its class through MatDialog, which is why declaring the dialog is
 * enough and nothing is exported. ToolkitSpinner is a component class, so it can stand under
 * `imports` only as a standalone component.
 */
@NgModule({
  imports: [
    ToolkitSpinner,
    CoreUiModule,
    ReactiveFormsModule,
    MatCheckboxModule,
    MatDialogModule,
    TranslateCutModule,
    CustomHeaderModule,
    CustomSubheaderModule,
    DeleteAccountPageRoutingModule,
  ],
  declarations: [DeleteAccountPage, DeleteAccountConfirmationDialogComponent],
})
export class DeleteAccountPageModule {}
