/*
 * Serves the redeem page at the feature's empty child path, so the URL comes from wherever the
 * parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedeemWalletBalancePage } from './redeem-wallet-balance.page';

const routes: Routes = [{ path: '', component: RedeemWalletBalancePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RedeemWalletBalancePageRoutingModule {}
