/*
 * Maps the feature's empty child path to the news list page, for the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllNewsPage } from './all-news.page';

const routes: Routes = [{ path: '', component: AllNewsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AllNewsPageRoutingModule {}
