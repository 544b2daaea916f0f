/*
 * Maps the empty child path to ConfirmPaymentPage and re-exports RouterModule, so the page's
 * feature module gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmPaymentPage } from './confirm-payment.page';

const routes: Routes = [{ path: '', component: ConfirmPaymentPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ConfirmPaymentPageRoutingModule {}
