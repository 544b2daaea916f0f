/*
 * Serves the QR page at the feature's empty child path, under the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TopupQrPage } from './topup-qr.page';

const routes: Routes = [{ path: '', component: TopupQrPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TopupQrPageRoutingModule {}
