/*
 * Maps the empty child path to the failed top-up page and exports RouterModule along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnsuccessTopupPage } from './unsuccess-topup.page';

const routes: Routes = [{ path: '', component: UnsuccessTopupPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UnsuccessTopupPageRoutingModule {}
