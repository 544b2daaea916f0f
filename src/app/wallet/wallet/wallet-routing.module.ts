/*
 * Serves the wallet page at the empty path, relative to the place where a parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalletPage } from './wallet.page';

const routes: Routes = [{ path: '', component: WalletPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WalletPageRoutingModule {}
