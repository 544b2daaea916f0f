/*
 * Serves the success page at the feature's empty child path; the parent route decides the URL in
 * front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SuccessTopupPage } from './success-topup.page';

const routes: Routes = [{ path: '', component: SuccessTopupPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class SuccessTopupPageRoutingModule {}
