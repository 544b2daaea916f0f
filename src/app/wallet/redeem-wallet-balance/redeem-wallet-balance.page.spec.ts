/*
 * Drives the redeem page through its real module and template, with the error dialog, navigation
 * and toast replaced and HTTP answered by hand. A test calls open first, because it fills the
 * fixture, spies and event list that the helpers share. It then typically types a code, submits,
 * flushes the captured request and waits one tick before checking. The check after each test
 * demands that no request is left unmatched and that no code reached the console.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { Country } from '../../core/models/session';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { RedeemWalletBalancePage } from './redeem-wallet-balance.page';
import { RedeemWalletBalancePageModule } from './redeem-wallet-balance.module';

const THAILAND = { id: 1, countryName: 'Thailand' } as Country;
/**
 * Status 0 is how Angular reports a request that got no HTTP response, so flushing with it takes
 * the transport-failure path, not the refusal path.
 */
const OFFLINE = { status: 0, statusText: 'Unknown Error' };
const PATH = '/wallet/transferFromPreviousApp';

describe('RedeemWalletBalancePage', () => {
  let fixture: ComponentFixture<RedeemWalletBalancePage>;
  let http: HttpTestingController;
  let dialog: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let events: string[];
  let log: ReturnType<typeof vi.spyOn>[];

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const input = (): HTMLInputElement =>
    element().querySelector('[data-testid="secret-token"]') as HTMLInputElement;
  const button = (): HTMLButtonElement =>
    element().querySelector('[data-testid="transfer-button"]') as HTMLButtonElement;
  // Matching also takes the found requests off the controller's open list, so a second call
  // returns just those sent since the first, and verify no longer complains about them.
  const transfers = (): TestRequest[] => http.match((req) => req.url.endsWith(PATH));
  // The zero timer fires after the queued promise callbacks, so the page's steps after a flush
  // have run before the view is refreshed.
  const tick = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  // Passing null means no country is selected; leaving the argument out gives Thailand. The spies
  // must be in place before the component is created.
  function open(country: Country | null = THAILAND): void {
    events = [];
    dialog = vi.fn((message: string) => events.push(`dialog ${message}`));
    back = vi.fn(async (path: string) => {
      events.push(`back ${path}`);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [RedeemWalletBalancePageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes()),
        provideRouter([]),
        { provide: ErrorDialogService, useValue: { show: dialog } },
        { provide: AppNavigation, useValue: { forward: vi.fn(), back } },
      ],
    });
    const appService = TestBed.inject(AppService);
    vi.spyOn(appService, 'currentCountry', 'get').mockReturnValue(country);
    // Recording the field together with the message shows whether the form was still filled when
    // the toast was requested.
    vi.spyOn(appService, 'showToast').mockImplementation(async (message) => {
      events.push(`toast ${message} (field "${input().value}")`);
    });
    log = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RedeemWalletBalancePage);
    fixture.detectChanges();
  }

  // The input event is what carries the text into the reactive control; setting the value alone
  // would leave the form invalid and the submission dropped. Submit is dispatched on the form, as
  // Enter would do, so the button's state plays no part.
  function typeAndSubmit(code: string): void {
    input().value = code;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  }

  afterEach(() => {
    // The codes typed in these tests contain PREV, so finding that text in a console argument at
    // one of the spied levels means the code was written out.
    http.verify();
    const written = log.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.filter((text) => text.includes('PREV'))).toEqual([]);
  });

  it('an empty field disables the button and sends nothing', () => {
    open();

    expect(button().disabled).toBe(true);
    // Goes around the disabled button to reach the page's own guard against an invalid form.
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    expect(transfers()).toHaveLength(0);
  });

  it('success: the code goes as typed with the country, one toast, then the wallet', async () => {
    open();
    typeAndSubmit('  PREV-7K2Q-94XM ');

    const [request] = transfers();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ secretToken: '  PREV-7K2Q-94XM ', countryId: 1 });
    request.flush({ success: true, message: 'Balance transferred.' });
    await tick();

    // The toast still sees the typed code, so the form is emptied after it and before the way
    // back.
    expect(events).toEqual([
      'toast Balance transferred. (field "  PREV-7K2Q-94XM ")',
      'back /wallet',
    ]);
    expect(input().value).toBe('');
  });

  // The rows share one outcome: a single dialog and no navigation. A row without an answer expects
  // no request. The field tells whether the code survives: a refusal by the backend empties it,
  // while a missing country or a transport failure keeps it for another try.
  it.each<{
    title: string;
    country?: Country | null;
    answer?: (req: TestRequest) => void;
    dialog: unknown[];
    field: string;
  }>([
    {
      title: 'no country: the dialog, nothing sent, the code kept',
      country: null,
      dialog: ['App country not found.', []],
      field: 'PREV-0000',
    },
    {
      title: 'a country without id counts as none: the dialog, nothing sent, the code kept',
      country: { countryName: 'Thailand' } as Country,
      dialog: ['App country not found.', []],
      field: 'PREV-0000',
    },
    {
      title: 'a refusal: its texts, and the field emptied',
      // This arrives as a successful HTTP response, so the refusal is recognised from the body by
      // answerFailure.
      answer: (req) =>
        req.flush({
          success: false,
          message: 'Transfer code not found.',
          errors: [{ message: 'Check it.' }],
        }),
      dialog: ['Transfer code not found.', [{ message: 'Check it.' }]],
      field: '',
    },
    {
      title: 'a transport failure: its message, the code kept',
      // Angular's message for a failed request names its URL, hence the match on the path.
      answer: (req) => req.flush(null, OFFLINE),
      dialog: [expect.stringContaining(PATH), []],
      field: 'PREV-0000',
    },
  ])('$title', async ({ country, answer, dialog: shown, field }) => {
    // Just undefined falls back to Thailand; using ?? here would turn the null row into a valid
    // country and send a request.
    open(country === undefined ? THAILAND : country);
    typeAndSubmit('PREV-0000');
    if (answer) {
      answer(transfers()[0]);
    }
    await tick();

    expect(transfers()).toHaveLength(0);
    expect(dialog.mock.calls).toEqual([shown]);
    expect(input().value).toBe(field);
    // Resetting through the form directive also clears its submitted flag; otherwise the emptied
    // required field could show its error at once.
    expect(element().querySelector('mat-error')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('one submission sends one request: Enter and clicks while it runs do nothing', async () => {
    open();
    typeAndSubmit('PREV-0000');
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    button().click();

    const first = transfers();
    expect(first).toHaveLength(1);
    expect(button().disabled).toBe(true);
    first[0].flush(null, OFFLINE);
    await tick();

    // The failure kept the code, so the form is still valid, and this second request proves that
    // the guard lets go after a failed run.
    element().querySelector('form')?.dispatchEvent(new Event('submit'));
    const second = transfers();
    expect(second).toHaveLength(1);
    second[0].flush(null, OFFLINE);
    await tick();
  });

  it('a refused way back after the toast is shown in the dialog', async () => {
    open();
    // Must follow open, which creates the mock anew.
    back.mockRejectedValue(new Error('Navigation cancelled'));
    typeAndSubmit('PREV-7K2Q-94XM');
    transfers()[0].flush({ success: true, message: 'Done.' });
    await tick();

    expect(dialog.mock.calls).toEqual([['Navigation cancelled', []]]);
  });
});
