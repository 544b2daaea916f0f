/*
 * Maps the empty child path to the waiting page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MachineTimeoutPage } from './machine-timeout.page';

const routes: Routes = [{ path: '', component: MachineTimeoutPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MachineTimeoutPageRoutingModule {}
