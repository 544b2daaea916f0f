import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/** Every screen is one lazily loaded page module; query parameters are read by the screens. */
export const appRoutes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./accounts/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'map',
    loadChildren: () => import('./home/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'news',
    loadChildren: () => import('./home/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'machine-details',
    loadChildren: () =>
      import('./machines/machine-details/machine-details.module').then(
        (m) => m.MachineDetailsPageModule,
      ),
  },
  {
    path: 'machine-success',
    loadChildren: () =>
      import('./machines/machine-success/machine-success.module').then(
        (m) => m.MachineSuccessPageModule,
      ),
  },
  {
    path: 'machine-failure',
    loadChildren: () =>
      import('./machines/machine-failure/machine-failure.module').then(
        (m) => m.MachineFailurePageModule,
      ),
  },
  {
    path: 'scan',
    loadChildren: () => import('./machines/scan/scan.module').then((m) => m.ScanPageModule),
  },
  {
    path: 'email-verification',
    loadChildren: () =>
      import('./accounts/email-verification/email-verification.module').then(
        (m) => m.EmailVerificationPageModule,
      ),
  },
  {
    path: 'machine-timeout',
    loadChildren: () =>
      import('./machines/machine-timeout/machine-timeout.module').then(
        (m) => m.MachineTimeoutPageModule,
      ),
  },
  {
    path: 'landing',
    loadChildren: () => import('./home/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'all-news',
    loadChildren: () => import('./home/all-news/all-news.module').then((m) => m.AllNewsPageModule),
  },
  {
    path: 'login-verification',
    loadChildren: () =>
      import('./accounts/login-verification/login-verification.module').then(
        (m) => m.LoginVerificationPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
