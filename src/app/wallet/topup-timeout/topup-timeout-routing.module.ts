/*
 * Serves the timeout page at the feature's empty child path; the parent route decides the URL in
 * front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TopupTimeoutPage } from './topup-timeout.page';

const routes: Routes = [{ path: '', component: TopupTimeoutPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TopupTimeoutPageRoutingModule {}
