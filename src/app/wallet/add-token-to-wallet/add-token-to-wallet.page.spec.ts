/*
 * Renders AddTokenToWalletPage with scripted answers for the packages and the balance, and checks
 * the lists, the dialogs and the navigations. open() replaces two AppService methods with versions
 * that log their name in calls, so the order of loading can be checked. Navigation goes to a
 * recorder instead of a router. Each test opens its own screen and then reads the DOM or clicks in
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { AppService } from '../../core/services/app.service';
import { AddTokenToWalletPage } from './add-token-to-wallet.page';
import { AddTokenToWalletPageModule } from './add-token-to-wallet.module';

/**
 * The promotional package comes first, so a list in plain answer order would fail the section
 * checks. One entry has no productId, and the last differs from the standard type in letter case
 * alone, so it should show nowhere.
 */
const PACKAGES = {
  success: true,
  data: {
    result: [
      { productId: 311, productName: 'Promo 200', packageType: 'Promotional Top Up Package' },
      { productId: 301, productName: 'Ten', packageType: 'Standard Top Up Package' },
      { productName: 'No id', packageType: 'Standard Top Up Package' },
      { productId: 304, productName: 'Hidden', packageType: 'standard top up package' },
    ],
  },
};

describe('AddTokenToWalletPage', () => {
  let fixture: ComponentFixture<AddTokenToWalletPage>;
  let fakes: CoreFakes;
  let calls: string[];
  let navigations: { path: string; queryParams?: unknown }[];

  // Takes functions rather than values, so that a test can let either call reject at the moment
  // the page makes it.
  async function open(packages: () => Promise<unknown>, balance: () => Promise<unknown>) {
    fakes = createCoreFakes('android');
    calls = [];
    navigations = [];
    // Adds queryParams to the entry just when some were passed, so a navigation without a product
    // is recorded as its bare path.
    const record = async (path: string, extras?: { queryParams?: unknown }) => {
      navigations.push({
        path,
        ...(extras?.queryParams ? { queryParams: extras.queryParams } : {}),
      });
      return true;
    };
    TestBed.configureTestingModule({
      imports: [AddTokenToWalletPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn(record), navigateBack: vi.fn(record) },
        },
      ],
    });
    const service = TestBed.inject(AppService);
    // Saved before Object.assign puts the wrapper in its place. Read inside the wrapper, the
    // property would be the wrapper itself and the call would recurse without end.
    const refreshWalletBalance = service.refreshWalletBalance;
    // The methods are replaced before createComponent, because the first detectChanges runs
    // ngOnInit, which starts loading at once.
    Object.assign(service, {
      getTopupPackagesByProfileCountryId: vi.fn(async () => {
        calls.push('packages');
        return packages();
      }),
      refreshWalletBalance: vi.fn(async () => {
        calls.push('balance');
        await balance();
        return refreshWalletBalance();
      }),
    });
    fixture = TestBed.createComponent(AddTokenToWalletPage);
    fixture.detectChanges();
    // Each timer turn lets the pending promise callbacks run, and the balance request starts after
    // the packages have been answered. Five turns leave room for both, and the following
    // detectChanges draws the result.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  function texts(selector: string): string[] {
    return Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll(selector)).map(
      (element) => element.textContent?.trim() ?? '',
    );
  }

  // The dialog data is turned into JSON so that a test can look for a text without depending on
  // the field that holds it.
  function dialogTexts(): string[] {
    return fakes.dialog.open.mock.calls.map((call) => JSON.stringify(call[1]?.data));
  }

  // Of the four entries, Ten and No id go to the standard section in answer order and Promo 200 to
  // the promotional one. Hidden is dropped for its lower-case type.
  it('lists standard packages first, then promotional ones, and refreshes the balance after them', async () => {
    await open(
      async () => PACKAGES,
      async () => undefined,
    );
    expect(calls).toEqual(['packages', 'balance']);
    expect(texts('[data-testid="standard-packages"] .package-name')).toEqual(['Ten', 'No id']);
    expect(texts('[data-testid="promotional-packages"] .package-name')).toEqual(['Promo 200']);
    expect(fixture.nativeElement.querySelector('.gap')).not.toBeNull();
  });

  // The first case puts null, a number and a string in front of the real packages; the second
  // hands over a single object instead of a list. Neither may open a dialog or hold back the
  // balance.
  it.each<[string, unknown, string[]]>([
    ['entries that are not records', [null, 7, 'Ten', ...PACKAGES.data.result], ['Ten', 'No id']],
    ['a result that is not a list', { packageType: 'Standard Top Up Package' }, []],
  ])('%s: skipped, the rest listed, and the balance refreshed', async (_case, result, names) => {
    await open(
      async () => ({ success: true, data: { result } }),
      async () => undefined,
    );
    expect(calls).toEqual(['packages', 'balance']);
    expect(texts('[data-testid="standard-packages"] .package-name')).toEqual(names);
    expect(fakes.dialog.open).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: an answer with success false and a rejected promise. With no
  // packages, the terms heading is the one section title left.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refused answer',
      async () => ({ success: false, message: 'No packages today' }),
      'No packages today',
    ],
    [
      'no country yet',
      async () => Promise.reject(new Error('App country not found.')),
      'App country not found.',
    ],
  ])(
    '%s: its dialog, no section, and the balance refresh all the same',
    async (_case, packages, text) => {
      await open(packages, async () => undefined);
      expect(calls).toEqual(['packages', 'balance']);
      expect(dialogTexts()[0]).toContain(text);
      expect(texts('.section-title')).toEqual(['ADD_TOKEN_TO_WALLET.TEXT.TOP_UP_TERMS_HEADING']);
    },
  );

  // Rows follow the screen, not the answer: 301, the package without an id, then 311. The middle
  // one navigates without query parameters because its productId is not a number.
  it('a tap opens the payment screen with the product, or without one when the package has none', async () => {
    await open(
      async () => PACKAGES,
      async () => undefined,
    );
    const rows = fixture.nativeElement.querySelectorAll('[data-testid="top-up-package"]');
    rows[0].click();
    rows[1].click();
    rows[2].click();
    expect(navigations).toEqual([
      { path: '/confirm-payment', queryParams: { productId: 301 } },
      { path: '/confirm-payment' },
      { path: '/confirm-payment', queryParams: { productId: 311 } },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['with a message', new Error('Loading chunk failed'), 'Loading chunk failed'],
    ['without one', undefined, 'An error occurred.'],
  ])(
    'a refused navigation to the payment screen opens the error dialog %s',
    async (_case, rejection, text) => {
      await open(
        async () => PACKAGES,
        async () => undefined,
      );
      // Replaced after open() on the very object that was provided for NavController, so the
      // screen loads normally and just the tap meets the rejection. A rejection with undefined has
      // no message and has to end in the fallback text.
      TestBed.inject(NavController).navigateForward = vi.fn(() => Promise.reject(rejection));
      fixture.nativeElement.querySelector('[data-testid="top-up-package"]').click();
      await new Promise((resolve) => setTimeout(resolve));
      expect(dialogTexts()).toHaveLength(1);
      expect(dialogTexts()[0]).toContain(text);
    },
  );

  it('the back button leads to the wallet', async () => {
    await open(
      async () => ({ success: true, data: { result: [] } }),
      async () => undefined,
    );
    fixture.nativeElement.querySelector('[data-testid="back-button"]').click();
    expect(navigations).toEqual([{ path: '/wallet' }]);
  });
});
