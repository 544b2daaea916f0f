/*
 * Routes the empty child path to the details page, leaving the full URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MachineDetailsPage } from './machine-details.page';

const routes: Routes = [{ path: '', component: MachineDetailsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class MachineDetailsPageRoutingModule {}
