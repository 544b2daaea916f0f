import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

import { PLATFORM_BRIDGE } from './core/platform/platform-bridge/platform-bridge.token';
import { AfterStartupPreloading } from './core/services/after-startup-preloading';
import type { LandingPageModule } from './home/landing/landing.module';

/** The landing screen's code: for its route, and for the start-up, which fetches it early. */
export function loadLandingModule(): Promise<typeof LandingPageModule> {
  return import('./home/landing/landing.module').then((m) => m.LandingPageModule);
}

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
    path: 'refund',
    loadChildren: () => import('./machines/refund/refund.module').then((m) => m.RefundPageModule),
  },
  {
    path: 'landing',
    loadChildren: loadLandingModule,
  },
  {
    path: 'redeem',
    loadChildren: () => import('./home/redeem/redeem.module').then((m) => m.RedeemPageModule),
  },
  {
    path: 'all-news',
    loadChildren: () => import('./home/all-news/all-news.module').then((m) => m.AllNewsPageModule),
  },
  {
    path: 'message',
    loadChildren: () => import('./home/message/message.module').then((m) => m.MessagePageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./home/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./home/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'login-verification',
    loadChildren: () =>
      import('./accounts/login-verification/login-verification.module').then(
        (m) => m.LoginVerificationPageModule,
      ),
  },
  {
    path: 'wallet',
    loadChildren: () => import('./wallet/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'redeem-wallet-balance',
    loadChildren: () =>
      import('./wallet/redeem-wallet-balance/redeem-wallet-balance.module').then(
        (m) => m.RedeemWalletBalancePageModule,
      ),
  },
  {
    path: 'history',
    loadChildren: () => import('./wallet/history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'add-token-to-wallet',
    loadChildren: () =>
      import('./wallet/add-token-to-wallet/add-token-to-wallet.module').then(
        (m) => m.AddTokenToWalletPageModule,
      ),
  },
  {
    path: 'confirm-payment',
    loadChildren: () =>
      import('./wallet/confirm-payment/confirm-payment.module').then(
        (m) => m.ConfirmPaymentPageModule,
      ),
  },
  {
    path: 'topup-qr',
    loadChildren: () =>
      import('./wallet/topup-qr/topup-qr.module').then((m) => m.TopupQrPageModule),
  },
  {
    path: 'topup-timeout',
    loadChildren: () =>
      import('./wallet/topup-timeout/topup-timeout.module').then((m) => m.TopupTimeoutPageModule),
  },
  {
    path: 'success-topup',
    loadChildren: () =>
      import('./wallet/success-topup/success-topup.module').then((m) => m.SuccessTopupPageModule),
  },
  {
    path: 'unsuccess-topup',
    loadChildren: () =>
      import('./wallet/unsuccess-topup/unsuccess-topup.module').then(
        (m) => m.UnsuccessTopupPageModule,
      ),
  },
  {
    path: 'top-up-pending',
    loadChildren: () =>
      import('./wallet/top-up-pending/top-up-pending.module').then((m) => m.TopUpPendingPageModule),
  },
  {
    path: 'profile',
    loadChildren: () =>
      import('./accounts/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'delete-account',
    loadChildren: () =>
      import('./accounts/delete-account/delete-account.module').then(
        (m) => m.DeleteAccountPageModule,
      ),
  },
  {
    path: 'prompt-email',
    loadChildren: () =>
      import('./accounts/prompt-email/prompt-email.module').then((m) => m.PromptEmailPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./accounts/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
];

/**
 * The router opens the address only where the start-up leaves the route to it (a desktop
 * browser). On a phone the start-up's own navigation is the first, so no screen is built under
 * the launch picture just to be replaced.
 */
export function openAddressInBrowser(): () => void {
  const router = inject(Router);
  const bridge = inject(PLATFORM_BRIDGE);
  return () => {
    if (bridge.getPlatform() === 'web') {
      router.initialNavigation();
    }
  };
}

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: AfterStartupPreloading,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [{ provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: openAddressInBrowser }],
})
export class AppRoutingModule {}
