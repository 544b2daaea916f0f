/*
 * Tests the wallet page through its own module and its rendered elements, with
 * HttpTestingController playing the backend. The error dialog, the navigation, the toast and the
 * current country are replaced, so a test can watch or steer them. A test opens the page, answers
 * the requests its creation sends, then works the form or the buttons and looks at what was
 * requested and shown. Requests must be taken up by the test, because the check after each one
 * fails on a request left open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { Country } from '../../core/models/session';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { SessionOperations } from '../../core/services/backend/session-operations';
import { AppService } from '../../core/services/app.service';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { WalletPage } from './wallet.page';
import { WalletPageModule } from './wallet.module';

const THAILAND: Country = { id: 1, countryName: 'Thailand' } as Country;
/**
 * HttpClient reports status 0 when no HTTP answer arrived. That differs from a body with success
 * false, which is an answered refusal, and the page treats the two differently.
 */
const OFFLINE = { status: 0, statusText: 'Unknown Error' };

describe('WalletPage', () => {
  let fixture: ComponentFixture<WalletPage>;
  let http: HttpTestingController;
  let dialog: ReturnType<typeof vi.fn>;
  let toasts: string[];
  // Set only when showToast is called, so it may be called only after a toast has come up; it then
  // ends the latest one.
  let presentToast: () => void;
  let forward: ReturnType<typeof vi.fn>;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string): HTMLElement | null =>
    element().querySelector(`[data-testid="${id}"]`);
  // match takes the requests it returns off the open list, so a second call for the same path
  // finds only newer ones. Because the end of the address is compared, '/wallet/getSelf' does not
  // also catch '/wallet/getSelfTransactions'.
  const pending = (path: string): TestRequest[] => http.match((req) => req.url.endsWith(path));
  const codeInput = (): HTMLInputElement => byTestId('coupon-code') as HTMLInputElement;
  // Waits for one real timer turn, which lets the promise chains behind an answer finish, and only
  // then renders what they changed.
  const tick = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  function open(country: Country | null = THAILAND): void {
    dialog = vi.fn();
    forward = vi.fn(async () => true);
    toasts = [];
    TestBed.configureTestingModule({
      imports: [WalletPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes()),
        provideRouter([]),
        { provide: ErrorDialogService, useValue: { show: dialog } },
        { provide: AppNavigation, useValue: { forward, back: vi.fn(async () => true) } },
      ],
    });
    const appService = TestBed.inject(AppService);
    // The country is a getter, so the getter itself is replaced; null plays an app that has no
    // country.
    vi.spyOn(TestBed.inject(SessionOperations), 'currentCountry', 'get').mockReturnValue(country);
    // The returned promise stays open until the test calls presentToast, which lets a test look at
    // the page both before and after the toast is done.
    vi.spyOn(appService, 'showToast').mockImplementation(
      (message) =>
        new Promise<void>((resolve) => {
          toasts.push(message);
          presentToast = resolve;
        }),
    );
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(WalletPage);
    // The first rendering; the requests of the creation are open from here on.
    fixture.detectChanges();
  }

  /** Answers the four requests of the screen's creation. */
  async function answerCreation(
    canRedeem: ApiResponse | 'offline' = { success: true, data: { result: false } },
  ): Promise<void> {
    // Going through the matches, instead of taking the first, passes over a request the test has
    // already answered itself.
    pending('/wallet/getSelf').forEach((req) =>
      req.flush({ success: true, data: { result: { currentAmount: 12, currentFreeAmount: 3 } } }),
    );
    pending('/wallet/getSelfTransactions').forEach((req) =>
      req.flush({ success: true, data: { result: [] } }),
    );
    pending('/rewardPoint/getSelf').forEach((req) =>
      req.flush({ success: true, data: { result: { currentPoint: 1 } } }),
    );
    pending('/wallet/canRedeemWalletBalance').forEach((req) =>
      canRedeem === 'offline' ? req.flush(null, OFFLINE) : req.flush(canRedeem),
    );
    await tick();
  }

  function typeCode(code: string): void {
    // Setting the value alone would not reach the form control; it takes up the text on the input
    // event.
    codeInput().value = code;
    codeInput().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function submit(): void {
    // Sends the submit event straight to the form, as Enter would, so a disabled button does not
    // stop it and the page's own guard is put to the test.
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  }

  // Fails a test that leaves a request open, which also catches one the page should not have sent.
  afterEach(() => http.verify());

  it('shows the balance the refresh publishes; a record without paid tokens shows an empty figure', async () => {
    open();
    // Before any answer both figures read 0.
    expect([byTestId('tokens')?.textContent, byTestId('free-tokens')?.textContent]).toEqual([
      '0',
      '0',
    ]);

    await answerCreation();
    expect([byTestId('tokens')?.textContent, byTestId('free-tokens')?.textContent]).toEqual([
      '12',
      '3',
    ]);

    // The second answer carries no currentAmount: the figure must become empty, neither keeping
    // the 12 nor falling back to 0.
    fixture.componentInstance.refreshWalletBalance();
    pending('/wallet/getSelf')[0].flush({
      success: true,
      data: { result: { currentFreeAmount: 9 } },
    });
    await tick();
    expect([byTestId('tokens')?.textContent, byTestId('free-tokens')?.textContent]).toEqual([
      '',
      '9',
    ]);
  });

  // The button appears only for a result of true. A missing result counts as not allowed and stays
  // silent, while a refusal or a failed transport hides the button and opens the dialog once.
  it.each<{ title: string; answer: ApiResponse | 'offline'; shown: boolean; dialog: boolean }>([
    {
      title: 'allowed',
      answer: { success: true, data: { result: true } },
      shown: true,
      dialog: false,
    },
    {
      title: 'not allowed',
      answer: { success: true, data: { result: false } },
      shown: false,
      dialog: false,
    },
    { title: 'without a result', answer: { success: true, data: {} }, shown: false, dialog: false },
    { title: 'refused', answer: { success: false, message: 'No.' }, shown: false, dialog: true },
    { title: 'unreachable', answer: 'offline', shown: false, dialog: true },
  ])('the transfer check $title', async ({ answer, shown, dialog: opened }) => {
    open();
    await answerCreation(answer);

    expect(byTestId('redeem-wallet-balance-button') !== null).toBe(shown);
    // The other requests of the creation succeed, so a dialog counted here belongs to the transfer
    // check.
    expect(dialog.mock.calls.length).toBe(opened ? 1 : 0);
  });

  it('a failed history or reward-point refresh opens the error dialog', async () => {
    open();
    // These two are answered before answerCreation, which then finds only the balance and the
    // transfer check still open.
    pending('/wallet/getSelfTransactions')[0].flush({ success: false, message: 'History down' });
    pending('/rewardPoint/getSelf')[0].flush(null, OFFLINE);
    await answerCreation();

    // A transport failure brings no message from the backend, so its dialog is recognised by the
    // request path in its text.
    expect(dialog.mock.calls.map(([message]) => message)).toEqual([
      'History down',
      expect.stringContaining('rewardPoint/getSelf'),
    ]);
  });

  describe('coupon', () => {
    beforeEach(async () => {
      open();
      await answerCreation();
    });

    it('success: the form is emptied, the toast shows, then the balance is refreshed once', async () => {
      typeCode(' TUMBLORA10 ');
      submit();
      const [redeem] = pending('/reward/redeemCoupon');
      // The code is sent as typed: the spaces around it are not trimmed.
      expect(redeem.request.body).toEqual({ countryId: 1, couponCode: ' TUMBLORA10 ' });
      redeem.flush({ success: true, message: 'Coupon redeemed.' });
      await tick();

      expect(toasts).toEqual(['Coupon redeemed.']);
      expect(codeInput().value).toBe('');
      // Emptying the form must also clear its error state: the empty field disables the button but
      // shows no error.
      expect(element().querySelector('mat-error')).toBeNull();
      expect((byTestId('redeem-coupon-button') as HTMLButtonElement).disabled).toBe(true);
      // The toast is still open at this point, and the balance refresh waits for it.
      expect(pending('/wallet/getSelf')).toHaveLength(0);

      presentToast();
      await tick();
      const refreshes = pending('/wallet/getSelf');
      expect(refreshes).toHaveLength(1);
      // The free tokens go from 3 to 13, so the last figure can only come from this refresh.
      refreshes[0].flush({
        success: true,
        data: { result: { currentAmount: 12, currentFreeAmount: 13 } },
      });
      await tick();
      expect(byTestId('free-tokens')?.textContent).toBe('13');
      expect(dialog).not.toHaveBeenCalled();
    });

    // An answered refusal is followed by a balance refresh, a lost answer is not; in both cases
    // the code stays in the field and no toast appears.
    it.each<{
      title: string;
      answer: (req: TestRequest) => void;
      dialog: unknown[];
      refreshes: number;
    }>([
      {
        title: 'a refusal shows it, keeps the code and refreshes the balance once',
        answer: (req) =>
          req.flush({ success: false, message: 'Already used.', errors: [{ message: 'Once.' }] }),
        dialog: ['Already used.', [{ message: 'Once.' }]],
        refreshes: 1,
      },
      {
        title: 'a transport failure shows it, keeps the code and leaves the balance',
        answer: (req) => req.flush(null, OFFLINE),
        dialog: [expect.stringContaining('reward/redeemCoupon'), []],
        refreshes: 0,
      },
    ])('$title', async ({ answer, dialog: shown, refreshes }) => {
      typeCode('TUMBLORA10');
      submit();
      answer(pending('/reward/redeemCoupon')[0]);
      await tick();

      // Comparing the whole list of calls also rules out a second dialog for the same failure.
      expect(dialog.mock.calls).toEqual([shown]);
      expect(codeInput().value).toBe('TUMBLORA10');
      // Counting the refresh also takes it off the open list, so it needs no answer for the check
      // after the test.
      expect(pending('/wallet/getSelf')).toHaveLength(refreshes);
      expect(toasts).toEqual([]);
    });

    it('one submission sends one request: Enter and clicks while it runs do nothing', async () => {
      typeCode('TUMBLORA10');
      submit();
      // The first request is still unanswered here, so this submission and the click below must
      // both be dropped.
      submit();
      (byTestId('redeem-coupon-button') as HTMLButtonElement).click();
      fixture.detectChanges();

      const first = pending('/reward/redeemCoupon');
      expect(first).toHaveLength(1);
      expect((byTestId('redeem-coupon-button') as HTMLButtonElement).disabled).toBe(true);
      first[0].flush({ success: false, message: 'Already used.' });
      await tick();
      // The refusal has started a balance refresh, which is taken and answered here.
      pending('/wallet/getSelf').forEach((req) => req.flush({ success: true, data: {} }));

      // The refusal has ended the run and kept the code, so the same form can be sent again
      // without typing.
      submit();
      expect(pending('/reward/redeemCoupon')).toHaveLength(1);
    });
  });

  // The page is destroyed while its request is open. Flushing a cancelled request would throw, so
  // these tests also need the request to outlive the page.
  describe('a coupon answered after the screen is gone', () => {
    beforeEach(async () => {
      open();
      await answerCreation();
      typeCode('TUMBLORA10');
      submit();
      fixture.destroy();
    });

    it('success: the toast still shows, and nothing of the screen is refreshed', async () => {
      pending('/reward/redeemCoupon')[0].flush({ success: true, message: 'Coupon redeemed.' });
      await tick();
      // Ends the toast, because only then would the page reach its balance refresh.
      presentToast();
      await tick();

      expect(toasts).toEqual(['Coupon redeemed.']);
      expect(pending('/wallet/getSelf')).toHaveLength(0);
    });

    it.each<{ title: string; answer: (req: TestRequest) => void }>([
      { title: 'a refusal', answer: (req) => req.flush({ success: false, message: 'Used.' }) },
      { title: 'a transport failure', answer: (req) => req.flush(null, OFFLINE) },
    ])('$title shows nothing and refreshes nothing', async ({ answer }) => {
      answer(pending('/reward/redeemCoupon')[0]);
      await tick();

      expect([dialog.mock.calls, toasts, pending('/wallet/getSelf')]).toEqual([[], [], []]);
    });
  });

  it('without a country the coupon sends nothing and refreshes nothing', async () => {
    open(null);
    await answerCreation();

    typeCode('TUMBLORA10');
    submit();
    await tick();

    // Unlike a refusal by the backend, this case ends before any request, so no balance refresh
    // follows; the code stays for another try.
    expect(dialog.mock.calls).toEqual([['App country not found.', []]]);
    expect(pending('/reward/redeemCoupon')).toHaveLength(0);
    expect(pending('/wallet/getSelf')).toHaveLength(0);
    expect(codeInput().value).toBe('TUMBLORA10');
  });

  it('the buttons lead to the top-up, the history and the transfer; a refused navigation is shown', async () => {
    open();
    // The transfer has to be allowed, otherwise its button is missing and the optional click below
    // would silently do nothing.
    await answerCreation({ success: true, data: { result: true } });
    forward.mockImplementation(async (path: string) => {
      if (path === '/redeem-wallet-balance') {
        // A plain string is thrown, not an Error, and the dialog must show that very text.
        throw 'Navigation cancelled';
      }
      return true;
    });

    byTestId('top-up-button')?.click();
    byTestId('history-button')?.click();
    byTestId('redeem-wallet-balance-button')?.click();
    await tick();

    // The refused call is listed too, since the mock records a call before its promise rejects.
    expect(forward.mock.calls.map(([path]) => path)).toEqual([
      '/add-token-to-wallet',
      '/history',
      '/redeem-wallet-balance',
    ]);
    expect(dialog.mock.calls).toEqual([['Navigation cancelled', []]]);
  });
});
