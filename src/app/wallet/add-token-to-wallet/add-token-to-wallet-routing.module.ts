/*
 * Maps the empty child path to AddTokenToWalletPage and re-exports RouterModule, so the page's
 * feature module gets the route by importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddTokenToWalletPage } from './add-token-to-wallet.page';

const routes: Routes = [{ path: '', component: AddTokenToWalletPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AddTokenToWalletPageRoutingModule {}
