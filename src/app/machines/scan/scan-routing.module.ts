/*
 * Maps the empty child path to ScanPage and re-exports RouterModule, so ScanPageModule gets the
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScanPage } from './scan.page';

const routes: Routes = [{ path: '', component: ScanPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ScanPageRoutingModule {}
