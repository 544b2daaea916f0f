/*
 * Serves the pending page at the feature's empty child path; the parent route decides the URL in
 * front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TopUpPendingPage } from './top-up-pending.page';

const routes: Routes = [{ path: '', component: TopUpPendingPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TopUpPendingPageRoutingModule {}
