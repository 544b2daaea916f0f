import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PromptEmailPage } from './prompt-email.page';

const routes: Routes = [{ path: '', component: PromptEmailPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PromptEmailPageRoutingModule {}
