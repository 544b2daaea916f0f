/*
 * Maps the empty child path to the failure page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MachineFailurePage } from './machine-failure.page';

const routes: Routes = [{ path: '', component: MachineFailurePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MachineFailurePageRoutingModule {}
