/*
 * Maps the empty child path to the redeem page, which therefore appears wherever the parent route
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedeemPage } from './redeem.page';

const routes: Routes = [{ path: '', component: RedeemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RedeemPageRoutingModule {}
