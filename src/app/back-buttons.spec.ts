import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { createCoreFakes, provideCoreFakes } from '../testing/core-fakes';
import { DeleteAccountPage } from './accounts/delete-account/delete-account.page';
import { DeleteAccountPageModule } from './accounts/delete-account/delete-account.module';
import { ProfilePage } from './accounts/profile/profile.page';
import { ProfilePageModule } from './accounts/profile/profile.module';
import { ErrorDialogService } from './core/error-dialog/error-dialog.service';
import { WebSocketService } from './core/services/web-socket.service';
import { ToolkitMenuController } from './core/toolkit/menu-controller.service';
import { AllNewsPage } from './home/all-news/all-news.page';
import { AllNewsPageModule } from './home/all-news/all-news.module';
import { HomePage } from './home/home/home.page';
import { HomePageModule } from './home/home/home.module';
import { STORE_MAP_FACTORY } from './home/home/store-map-view';
import { MessagePage } from './home/message/message.page';
import { MessagePageModule } from './home/message/message.module';
import { NewsPage } from './home/news/news.page';
import { NewsPageModule } from './home/news/news.module';
import { PrivacyPage } from './home/privacy/privacy.page';
import { PrivacyPageModule } from './home/privacy/privacy.module';
import { RedeemPage } from './home/redeem/redeem.page';
import { RedeemPageModule } from './home/redeem/redeem.module';
import { TermsPage } from './home/terms/terms.page';
import { TermsPageModule } from './home/terms/terms.module';
import { MachineDetailsPage } from './machines/machine-details/machine-details.page';
import { MachineDetailsPageModule } from './machines/machine-details/machine-details.module';
import { RefundPage } from './machines/refund/refund.page';
import { RefundPageModule } from './machines/refund/refund.module';
import { ScanPage } from './machines/scan/scan.page';
import { ScanPageModule } from './machines/scan/scan.module';
import { AddTokenToWalletPage } from './wallet/add-token-to-wallet/add-token-to-wallet.page';
import { AddTokenToWalletPageModule } from './wallet/add-token-to-wallet/add-token-to-wallet.module';
import { ConfirmPaymentPage } from './wallet/confirm-payment/confirm-payment.page';
import { ConfirmPaymentPageModule } from './wallet/confirm-payment/confirm-payment.module';
import { HistoryPage } from './wallet/history/history.page';
import { HistoryPageModule } from './wallet/history/history.module';
import { RedeemWalletBalancePage } from './wallet/redeem-wallet-balance/redeem-wallet-balance.page';
import { RedeemWalletBalancePageModule } from './wallet/redeem-wallet-balance/redeem-wallet-balance.module';
import { TopupQrPage } from './wallet/topup-qr/topup-qr.page';
import { TopupQrPageModule } from './wallet/topup-qr/topup-qr.module';
import { WalletPage } from './wallet/wallet/wallet.page';
import { WalletPageModule } from './wallet/wallet/wallet.module';

interface Screen {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
  /** The navigation the back button asks for. */
  kind: 'navigateBack' | 'navigateForward';
  path: string;
  query?: Record<string, string>;
  queryParams?: Record<string, unknown>;
  label?: string;
}

const HOME = { kind: 'navigateBack', path: '/landing' } as const;

const SCREENS: Screen[] = [
  { name: 'profile', page: ProfilePage, module: ProfilePageModule, ...HOME },
  { name: 'account deletion', page: DeleteAccountPage, module: DeleteAccountPageModule, ...HOME },
  {
    name: 'scan',
    page: ScanPage,
    module: ScanPageModule,
    ...HOME,
    label: 'SCAN.LABEL.BACK',
  },
  {
    name: 'machine details',
    page: MachineDetailsPage,
    module: MachineDetailsPageModule,
    kind: 'navigateBack',
    path: '/scan',
    label: 'MACHINE_DETAILS.LINK.SCAN',
  },
  {
    name: 'refund',
    page: RefundPage,
    module: RefundPageModule,
    kind: 'navigateBack',
    path: '/wallet',
  },
  {
    name: 'top-up packages',
    page: AddTokenToWalletPage,
    module: AddTokenToWalletPageModule,
    kind: 'navigateBack',
    path: '/wallet',
  },
  {
    name: 'payment',
    page: ConfirmPaymentPage,
    module: ConfirmPaymentPageModule,
    kind: 'navigateBack',
    path: '/add-token-to-wallet',
    query: { productId: '301' },
  },
  {
    name: 'QR waiting',
    page: TopupQrPage,
    module: TopupQrPageModule,
    kind: 'navigateBack',
    path: '/confirm-payment',
    query: { orderNumber: 'TU1', qrString: 'QR', productId: '301' },
    queryParams: { productId: 301 },
  },
  { name: 'history', page: HistoryPage, module: HistoryPageModule, ...HOME },
  { name: 'wallet', page: WalletPage, module: WalletPageModule, ...HOME },
  {
    name: 'balance transfer',
    page: RedeemWalletBalancePage,
    module: RedeemWalletBalancePageModule,
    kind: 'navigateBack',
    path: '/wallet',
  },
  {
    name: 'news list',
    page: AllNewsPage,
    module: AllNewsPageModule,
    ...HOME,
    label: 'NEWS.BUTTON.BACK',
  },
  {
    name: 'news item',
    page: NewsPage,
    module: NewsPageModule,
    ...HOME,
    label: 'NEWS.BUTTON.BACK',
  },
  { name: 'messages', page: MessagePage, module: MessagePageModule, ...HOME },
  { name: 'terms', page: TermsPage, module: TermsPageModule, ...HOME },
  { name: 'privacy', page: PrivacyPage, module: PrivacyPageModule, ...HOME },
  { name: 'rewards', page: RedeemPage, module: RedeemPageModule, ...HOME },
  {
    name: 'store map',
    page: HomePage,
    module: HomePageModule,
    kind: 'navigateForward',
    path: '/landing',
  },
];

describe.each(SCREENS)('the back button of the $name screen', (screen) => {
  let fixture: ComponentFixture<unknown>;
  let navigation: {
    navigateBack: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  let dialogs: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    navigation = {
      navigateBack: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
    };
    dialogs = vi.fn();
    TestBed.configureTestingModule({
      imports: [screen.module, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes('android')),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(screen.query ?? {}) } },
        },
        { provide: NavController, useValue: navigation },
        { provide: ToolkitMenuController, useValue: { open: vi.fn(async () => true) } },
        { provide: ErrorDialogService, useValue: { show: dialogs } },
        {
          provide: WebSocketService,
          useValue: {
            client: vi.fn(() => new Promise(() => undefined)),
            topupStatus$: new BehaviorSubject([]),
          },
        },
        { provide: STORE_MAP_FACTORY, useValue: vi.fn() },
      ],
    });
    fixture = TestBed.createComponent(screen.page);
    fixture.detectChanges();
    // Whatever the screen says about its own loading is not the back button's.
    await new Promise((resolve) => setTimeout(resolve));
    dialogs.mockClear();
  });

  afterEach(() => fixture.destroy());

  function backButton(): HTMLButtonElement {
    return fixture.nativeElement.querySelector(
      'app-custom-subheader [data-testid="back-button"]',
    ) as HTMLButtonElement;
  }

  it('stands at the end of the subheader, after the title, with its label', () => {
    const bar = fixture.nativeElement.querySelector('app-custom-subheader .subheader-bar');
    expect(Array.from<Element>(bar.children).map((child) => child.className)).toEqual([
      'title',
      'actions',
    ]);
    expect(bar.querySelector('.actions').contains(backButton())).toBe(true);
    expect(backButton().querySelector('mat-icon')?.textContent?.trim()).toBe('keyboard_backspace');
    expect(backButton().getAttribute('aria-label')).toBe(
      screen.label ?? 'CUSTOM_HEADER.LABEL.BACK',
    );
  });

  it(`leads to ${screen.path}, replacing the screen`, async () => {
    backButton().click();
    await fixture.whenStable();
    expect(navigation[screen.kind]).toHaveBeenCalledExactlyOnceWith(screen.path, {
      replaceUrl: true,
      queryParams: screen.queryParams,
    });
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('shows a refused navigation in the error dialog', async () => {
    navigation[screen.kind].mockRejectedValue(new Error('Navigation refused'));
    backButton().click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs).toHaveBeenCalledExactlyOnceWith('Navigation refused', []);
  });
});
