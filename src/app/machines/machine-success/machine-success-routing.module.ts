/*
 * Maps the empty child path to the success page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MachineSuccessPage } from './machine-success.page';

const routes: Routes = [{ path: '', component: MachineSuccessPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MachineSuccessPageRoutingModule {}
