/*
 * Runs the page from its own module against faked services and reads the results from the rendered
 * cards and one shared event log. open() must come first in a test: it installs the fakes, creates
 * the page and lets it load. A test then queues a dialog answer, taps a card, takes the start
 * request from the HTTP testing controller, answers it and calls settle(). Because loading,
 * dialogs, navigation and the overlay write to the same log, a test can check their order across
 * services.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';

import { environment } from '../../config/environment';
import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { Machine, MachineScanResult } from '../../core/models/machine';
import { Country } from '../../core/models/session';
import { TokenPackage, TokenPackageList } from '../../core/models/token-package';
import { WalletBalanceData } from '../../core/models/wallet';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ConfirmTokenSelectionDialogComponent } from './confirm-token-selection-dialog/confirm-token-selection-dialog.component';
import { MachineDetailsPage, OFFLINE_MACHINE_TEXT } from './machine-details.page';
import { MachineDetailsPageModule } from './machine-details.module';

const PAY_AND_START = `${environment.baseApiUrl}/machine/payAndStart`;
/**
 * No translations are loaded here, so ngx-translate hands back the key itself and that is the text
 * the dialog gets.
 */
const FRIENDLY = 'ERROR.TEXT.FRIENDLY';

/**
 * Online and of type WASHER, so the washer hint shows and its cards can be tapped. Tests for an
 * offline machine copy it and change the connectivity status.
 */
const WASHER: Machine = {
  serialNumber: 'W-0101',
  connectivityStatus: 'ONLINE',
  location: { locationName: 'Tumblora Ari' },
  machineBrandModel: {
    modelName: 'FL-10',
    capacity: '10 kg',
    machineBrand: { brandName: 'Aquaspin' },
  },
  machineType: { description: 'เครื่องซักผ้า', name: 'Washer', code: 'WASHER' },
};

/**
 * Chosen around the default balance of 7 paid plus 3 free tokens: 5 lies below the total of 10, 10
 * meets it exactly and 11 is one too many.
 */
const PACKAGES: TokenPackage[] = [
  { id: 11, price: 5, priceWithMultiplier: 50 },
  { id: 12, price: 10, priceWithMultiplier: 100 },
  { id: 13, price: 11, priceWithMultiplier: 110 },
];

/**
 * A field left out takes the default set in open(). For the code, the machine and the country,
 * null is a value of its own and means there is none.
 */
interface Setup {
  scannedCode?: string | null;
  machine?: Machine | null;
  balance?: { availableAmount: number; availableFreeAmount: number };
  country?: Country | null;
  /** Holds the machine's answer until the test releases it. */
  machineHeld?: { release?: () => void };
  /**
   * Typed unknown so that a test can send a malformed package list.
   */
  products?: unknown;
}

describe('MachineDetailsPage', () => {
  let fixture: ComponentFixture<MachineDetailsPage>;
  let page: MachineDetailsPage;
  let fakes: CoreFakes;
  let http: HttpTestingController;
  let appService: AppService;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  // Answers for the confirmation dialog, used up in order. They must be queued before the tap,
  // because the fake takes one while the dialog opens.
  let confirmAnswers: boolean[];
  let loading: { message: string; dismiss: ReturnType<typeof vi.fn> };
  let events: string[];
  let balance$: BehaviorSubject<WalletBalanceData | null>;

  async function open(setup: Setup = {}): Promise<void> {
    fakes = createCoreFakes('android');
    events = [];
    confirmAnswers = [];
    // Missing query parameters are logged as null, which lets a test tell a plain navigation from
    // one that carries a message.
    nav = {
      navigateForward: vi.fn(async (url: string, extras?: { queryParams?: object }) => {
        events.push(`navigate ${url} ${JSON.stringify(extras?.queryParams ?? null)}`);
        return true;
      }),
      navigateBack: vi.fn(async () => true),
    };
    // Tells the two kinds of dialog apart by component class: the confirmation logs its data and
    // takes the next queued answer, and any other dialog is logged by its message text.
    fakes.dialog.open.mockImplementation((component: unknown, config: { data: unknown }) => {
      if (component === ConfirmTokenSelectionDialogComponent) {
        events.push(`confirm ${JSON.stringify(config.data)}`);
        const confirmed = confirmAnswers.shift();
        // With nothing queued, of() completes without a value, so the page's handler for the
        // result does not run. A queued answer is emitted synchronously on subscription.
        return { afterClosed: () => (confirmed === undefined ? of() : of({ confirmed })) };
      }
      events.push(`dialog ${(config.data as { message: string }).message}`);
      return { afterClosed: () => of(undefined) };
    });
    // Compared with undefined instead of using ??, so an explicit null survives as "no code". The
    // default text holds a plus, a slash, a space and Thai letters, which a stray URL encoding or
    // decoding would alter.
    const scannedCode = setup.scannedCode === undefined ? 'TBL+W/0101 ซัก' : setup.scannedCode;
    TestBed.configureTestingModule({
      imports: [MachineDetailsPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        ErrorDialogService,
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap(scannedCode === null ? {} : { scannedCode }),
            },
          },
        },
        {
          provide: WebSocketService,
          useValue: { resetStartMachineStatus: () => events.push('reset') },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    appService = TestBed.inject(AppService);
    // Has to be in place before the component is created, since the page subscribes to
    // walletBalance in its constructor.
    balance$ = new BehaviorSubject<WalletBalanceData | null>(null);
    Object.defineProperty(appService, 'walletBalance', { value: balance$ });
    vi.spyOn(appService, 'currentCountry', 'get').mockReturnValue(
      setup.country === undefined ? { id: 1, countryName: 'Thailand' } : setup.country,
    );
    const machine = setup.machine === undefined ? WASHER : setup.machine;
    vi.spyOn(appService, 'getMachineByQr').mockImplementation(async (qr: string) => {
      events.push(`machine ${qr}`);
      const held = setup.machineHeld;
      // The call is logged first and then waits, so a test can act between the request and its
      // answer by keeping the release function.
      if (held) {
        await new Promise<void>((resolve) => (held.release = resolve));
      }
      return answer<MachineScanResult>({ machine: machine ?? undefined });
    });
    vi.spyOn(appService, 'getTokenPackages').mockImplementation(async (serial: string) => {
      events.push(`packages ${serial}`);
      return answer({
        products: setup.products === undefined ? PACKAGES : setup.products,
      } as TokenPackageList);
    });
    // Publishes the balance before answering, because the page takes its total from the
    // walletBalance stream and ignores the returned data.
    vi.spyOn(appService, 'refreshWalletBalance').mockImplementation(async () => {
      events.push('balance');
      const data = { result: setup.balance ?? { availableAmount: 7, availableFreeAmount: 3 } };
      balance$.next(data);
      return answer(data);
    });
    // push returns the new length, which is at least 1, so this one expression both logs the
    // dismissal and resolves to true.
    loading = { message: '', dismiss: vi.fn(async () => events.push('dismiss') > 0) };
    vi.spyOn(appService, 'showLoading').mockImplementation(async (message: string) => {
      events.push(`loading ${message}`);
      loading.message = message;
      return loading as unknown as HTMLIonLoadingElement;
    });
    fixture = TestBed.createComponent(MachineDetailsPage);
    page = fixture.componentInstance;
    // The first change detection triggers ngOnInit, and with it the whole load chain that settle()
    // then waits for.
    fixture.detectChanges();
    await settle();
  }

  // Loading and paying are chains of awaits, and one stable moment may fall between two links. Ten
  // rounds let the chains used here run out before the view is rendered again; a much longer chain
  // would need more rounds.
  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      await fixture.whenStable();
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // Queries the page anew on each call, so the result reflects the latest rendering. Tests rely on
  // the cards standing in the order of PACKAGES.
  const cards = (): HTMLButtonElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('[data-testid="token-package"]'));

  async function tapCard(index: number): Promise<void> {
    cards()[index].click();
    await settle();
  }

  // expectOne throws when there is no matching request and also when there are several, so this
  // call doubles as the check against a second start.
  function expectStart(): TestRequest {
    return http.expectOne({ method: 'POST', url: PAY_AND_START });
  }

  // Fails a test that leaves a request unanswered. This is what proves that no start was sent in
  // tests that decline or tap a blocked card.
  afterEach(() => http.verify());

  describe('loading', () => {
    it('loads machine, packages and balance one after the other, with the QR text unchanged', async () => {
      await open();
      // Comparing the whole log also proves that no dialog opened for an online machine.
      expect(events).toEqual(['machine TBL+W/0101 ซัก', 'packages W-0101', 'balance']);
      expect(
        fixture.nativeElement.querySelector('[data-testid="machine-serial"]').textContent,
      ).toContain('W-0101');
      expect(fixture.nativeElement.querySelector('[data-testid="washer-hint"]')).not.toBeNull();
    });

    it('enables exactly the packages within available paid plus free tokens', async () => {
      await open({ balance: { availableAmount: 7, availableFreeAmount: 3 } });
      // 7 + 3 = 10 tokens: the prices 5 and 10 fit, and 11 does not. A price equal to the balance
      // still counts as affordable.
      expect(cards().map((card) => card.classList.contains('enabled'))).toEqual([
        true,
        true,
        false,
      ]);
      expect(cards()[0].textContent).toContain('05');
    });

    it.each([
      { title: 'entries that are no records', products: [null, 3, ...PACKAGES], shown: 3 },
      { title: 'a list that is no list', products: PACKAGES[0], shown: 0 },
    ])('$title: the package records only', async ({ products, shown }) => {
      // The first row drops null and 3 and keeps the three real packages. The second sends one
      // package object in place of a list and must show no cards.
      await open({ products });
      expect(cards()).toHaveLength(shown);
    });

    it('follows a new balance published elsewhere', async () => {
      await open({ balance: { availableAmount: 0, availableFreeAmount: 0 } });
      // Goes straight to the stream without a refresh by the page. The total rises from 0 to 11,
      // just enough for the dearest package.
      balance$.next({ result: { availableAmount: 11, availableFreeAmount: 0 } });
      fixture.detectChanges();
      expect(cards().map((card) => card.classList.contains('enabled'))).toEqual([true, true, true]);
    });

    it('refuses an offline machine: dialog, hint, every card disabled and inert', async () => {
      await open({ machine: { ...WASHER, connectivityStatus: 'OFFLINE' } });
      expect(events).toContain(`dialog ${OFFLINE_MACHINE_TEXT}`);
      expect(fixture.nativeElement.querySelector('[data-testid="offline-hint"]')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('[data-testid="washer-hint"]')).toBeNull();
      expect(cards().every((card) => card.classList.contains('disabled'))).toBe(true);
      // The default balance of 10 would cover this 5-token package, so it is the offline state
      // that has to stop the confirmation.
      await tapCard(0);
      expect(events.some((event) => event.startsWith('confirm'))).toBe(false);
    });

    it('an answer that arrives after the screen was left changes nothing', async () => {
      const held: { release?: () => void } = {};
      // The machine is offline so that a late answer, if it were still handled, would betray
      // itself with a dialog in the log.
      await open({ machine: { ...WASHER, connectivityStatus: 'OFFLINE' }, machineHeld: held });
      fixture.destroy();
      held.release?.();
      // The fixture is already destroyed, so the microtasks are run down by hand instead of
      // through settle().
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
      }

      expect(events).toEqual(['machine TBL+W/0101 ซัก']);
    });

    it('treats an answer without a machine as offline and asks for no packages', async () => {
      await open({ machine: null });
      // The balance is still refreshed after the dialog, while the packages step is skipped
      // because there is no machine to ask for.
      expect(events).toEqual([
        'machine TBL+W/0101 ซัก',
        `dialog ${OFFLINE_MACHINE_TEXT}`,
        'balance',
      ]);
      expect(fixture.nativeElement.querySelector('[data-testid="offline-hint"]')).toBeNull();
    });

    it('without a scanned code only refreshes the balance', async () => {
      await open({ scannedCode: null });
      expect(events).toEqual(['balance']);
      expect(cards()).toEqual([]);
    });
  });

  describe('pay-and-start answers', () => {
    // Each row gives the server's reply, the dialogs expected and the navigation expected, with
    // null meaning the screen stays. A refusal in a normal answer leads to the failure screen,
    // whereas a failed request does not.
    it.each<{
      name: string;
      reply: ApiResponse | HttpErrorResponse;
      shown: string[];
      next: string | null;
    }>([
      {
        name: 'accepted: the waiting screen',
        reply: { success: true, message: 'Started', errors: [] },
        shown: [],
        next: 'navigate /machine-timeout null',
      },
      {
        name: 'refused with message and error: the error alone, the failure screen both',
        reply: { success: false, message: 'Not enough tokens', errors: [{ message: 'Balance 4' }] },
        shown: ['dialog Balance 4'],
        next: 'navigate /machine-failure {"message":"Not enough tokens Balance 4"}',
      },
      {
        name: 'refused with a message only',
        reply: { success: false, message: 'Machine offline', errors: [] },
        shown: ['dialog Machine offline'],
        next: 'navigate /machine-failure {"message":"Machine offline"}',
      },
      {
        name: 'refused with an empty first error still fails, never waits',
        reply: { success: false, message: 'Refused', errors: [{ message: '' }] },
        shown: ['dialog Refused'],
        next: 'navigate /machine-failure {"message":"Refused"}',
      },
      {
        name: 'refused without any text: the friendly error and the default failure text',
        reply: { success: false, message: '', errors: [] },
        shown: [`dialog ${FRIENDLY}`],
        next: 'navigate /machine-failure null',
      },
      {
        name: 'an error status: the friendly error, and the screen stays',
        reply: new HttpErrorResponse({ status: 500, statusText: 'Server Error' }),
        shown: [`dialog ${FRIENDLY}`],
        next: null,
      },
      {
        name: 'no connection: the friendly error, and the screen stays',
        reply: new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }),
        shown: [`dialog ${FRIENDLY}`],
        next: null,
      },
    ])('$name', async ({ reply, shown, next }) => {
      // The page logs failed requests to the console; the spy keeps that out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      // Drops the load events so that positions in the log count from the tap.
      events.length = 0;
      confirmAnswers.push(true);
      await tapCard(1);
      const request = expectStart();
      // The error object in the table only carries status and status text; flush builds the real
      // failure from them.
      if (reply instanceof HttpErrorResponse) {
        request.flush(null, { status: reply.status, statusText: reply.statusText });
      } else {
        request.flush(reply);
      }
      await settle();

      // These three steps come before any reply, so they are the same in every row. Card 1 costs
      // 10 tokens and is worth 100 in money.
      expect(events.slice(0, 3)).toEqual([
        'confirm {"tokens":10,"price":100}',
        'reset',
        'loading MACHINE_DETAILS.LOADING.STARTING_MACHINE',
      ]);
      const after = events.slice(3);
      expect(after.filter((event) => event.startsWith('dialog'))).toEqual(shown);
      expect(after.filter((event) => event.startsWith('navigate'))).toEqual(next ? [next] : []);
      // The overlay covers the change of screen and goes last.
      expect(after[after.length - 1]).toBe('dismiss');
      // The selection outlives a refusal or an error; declining the dialog is what clears it.
      expect(page.selectedTokenPackage).toBe(PACKAGES[1]);
    });
  });

  describe('the start request', () => {
    it.each<{ country: Country | null; body: object }>([
      {
        country: { id: 66, countryName: 'Thailand' },
        body: { countryId: 66, serialNumber: 'W-0101', productId: 12, nonce: '20260315003000' },
      },
      { country: null, body: { serialNumber: 'W-0101', productId: 12, nonce: '20260315003000' } },
    ])('with country $country sends $body and Version 2', async ({ country, body }) => {
      // Fakes nothing but Date, so promises and timers keep running and settle() still works.
      // 17:30 UTC is 00:30 on the 15th in Bangkok, hence the nonce 20260315003000.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-14T17:30:00Z'));
      await open({ country });
      confirmAnswers.push(true);
      await tapCard(1);
      const request = expectStart();
      expect(request.request.body).toEqual(body);
      // toEqual treats a key holding undefined as absent. Comparing the key lists proves that
      // countryId is really left out when there is no country.
      expect(Object.keys(request.request.body)).toEqual(Object.keys(body));
      expect(request.request.headers.get('Version')).toBe('2');
      request.flush({ success: true });
      await settle();
      vi.useRealTimers();
    });

    it('sends one start for one confirmation, however often the cards are tapped', async () => {
      await open();
      confirmAnswers.push(true);
      await tapCard(1);
      // The first start is still unanswered here, so this tap and the next must be dropped without
      // opening a dialog.
      await tapCard(0);
      await tapCard(1);
      expectStart().flush({ success: true });
      await settle();
      expect(events.filter((event) => event.startsWith('confirm'))).toHaveLength(1);
    });

    it('lets the user try again after a failed request', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      confirmAnswers.push(true, true);
      await tapCard(1);
      expectStart().flush(null, { status: 0, statusText: 'Unknown Error' });
      await settle();
      // The failed request has to release the lock for this tap to open a second confirmation,
      // which takes the second queued answer.
      await tapCard(0);
      expectStart().flush({ success: true });
      await settle();
      expect(events.filter((event) => event.startsWith('confirm'))).toHaveLength(2);
    });

    it('declining sends nothing and clears the selection', async () => {
      await open();
      confirmAnswers.push(false);
      await tapCard(1);
      expect(page.selectedTokenPackage).toBeNull();
      expect(events).not.toContain('reset');
    });

    it('a card above the balance opens nothing', async () => {
      await open();
      // Card 2 costs 11 tokens against a total of 10.
      await tapCard(2);
      expect(events.some((event) => event.startsWith('confirm'))).toBe(false);
      expect(page.selectedTokenPackage).toBeNull();
    });
  });
});

/**
 * Wraps data in a successful response, the shape the spied AppService methods resolve to.
 */
function answer<T>(data: T): ApiResponse<T> {
  return { success: true, message: '', errors: [], data };
}
