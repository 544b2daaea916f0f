/*
 * Maps the empty child path to LoginVerificationPage; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginVerificationPage } from './login-verification.page';

const routes: Routes = [{ path: '', component: LoginVerificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginVerificationPageRoutingModule {}
