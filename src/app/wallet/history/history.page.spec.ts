/*
 * Renders the history page through its real module, answers its request by hand and reads the
 * resulting DOM. The shared work sits in open, which configures TestBed, creates the page, checks
 * the empty line, lets the test answer and renders again. The fixture, HTTP controller and dialog
 * mock are replaced on each call, so a test has to await open before it reads any of them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { WalletTransaction } from '../../core/models/wallet-transaction';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { HistoryPage } from './history.page';
import { HistoryPageModule } from './history.module';

const THAI = {
  'HISTORY.TEXT.NO_TRANSACTIONS': 'ยังไม่มีรายการ',
  'HISTORY.TEXT.TOKEN_OPERATION': '{{token}} โทเคน',
  'HISTORY.TEXT.MACHINE_SERIAL': 'เครื่อง:',
  'HISTORY.TEXT.MACHINE_TYPE': 'ประเภท: {{machineType}}',
  'HISTORY.TEXT.LOCATION': 'สาขา:',
};

/**
 * Only free tokens moved, so the card must show -2 as a deduction. The serial is left out, which
 * gives two detail lines instead of three.
 */
const USAGE: WalletTransaction = {
  transactionType: 'Usage',
  createdDatetime: '2026-12-03T14:05:00',
  amount: 0,
  freeAmount: -2,
  machineTypeDescription: 'เครื่องซักผ้า',
  locationName: 'Tumblora Ari',
  snapshotAmountBalance: 12,
  snapshotFreeAmountBalance: 3,
};
/**
 * Carries a serial and a location although it is no usage, so the page must show neither: details
 * depend on the type, not on which fields are filled.
 */
const REFUND: WalletTransaction = {
  transactionType: 'Refund',
  createdDatetime: '2026-12-02T17:00:00',
  amount: 4,
  freeAmount: 0,
  machineSerial: 'TBL-TL-D01',
  locationName: 'Tumblora Thong Lo',
  snapshotAmountBalance: 16,
  snapshotFreeAmountBalance: 5,
};

describe('HistoryPage', () => {
  let fixture: ComponentFixture<HistoryPage>;
  let http: HttpTestingController;
  let dialog: ReturnType<typeof vi.fn>;

  // Gives the texts in document order, and an empty list when no node has the id. Runs of
  // whitespace collapse to one space, so line breaks in the template don't affect the comparisons.
  const texts = (id: string): string[] =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${id}"]`)].map(
      (node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );

  async function open(answer: (req: TestRequest) => void): Promise<void> {
    dialog = vi.fn();
    TestBed.configureTestingModule({
      imports: [HistoryPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes()),
        provideRouter([]),
        { provide: ErrorDialogService, useValue: { show: dialog } },
      ],
    });
    // The texts must be set and the language chosen before the first render, because the check
    // right after it already expects Thai.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('th-TH', THAI);
    translate.use('th-TH');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HistoryPage);
    // The first change detection runs ngOnInit, which sends the request. No cards exist yet, so
    // the empty line shows while the page is still loading.
    fixture.detectChanges();
    expect(texts('no-transactions')).toEqual(['ยังไม่มีรายการ']);
    // expectOne throws unless exactly one request matches, so this also proves that the page asks
    // once.
    answer(http.expectOne((req) => req.url.endsWith('/wallet/getSelfTransactions')));
    // The answer reaches the cards through awaited promises. A timeout runs after the pending
    // microtasks, so the render that follows sees the new cards.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  // Fails the test if the page sent a request that open did not match.
  afterEach(() => http.verify());

  it("lists the cards in the backend's order, with English months in Thai", async () => {
    await open((req) => req.flush({ success: true, data: { result: [USAGE, REFUND] } }));

    expect(texts('history-type')).toEqual(['Usage', 'Refund']);
    expect(texts('history-date')).toEqual(['14:05 | 03 Dec 2026', '17:00 | 02 Dec 2026']);
    expect(texts('history-operation')).toEqual(['-2 โทเคน', '4 โทเคน']);
    const operations = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '[data-testid="history-operation"]',
    );
    // The whole class attribute is compared, so the tone must be the only class beside operation.
    expect([...operations].map((node) => node.className)).toEqual([
      'operation deduction',
      'operation credit',
    ]);
    expect(texts('history-detail')).toEqual(['ประเภท: เครื่องซักผ้า', 'สาขา: Tumblora Ari']);
    expect(texts('history-token-balance')).toEqual(['12', '16']);
    expect(texts('history-free-token-balance')).toEqual(['3', '5']);
    expect(texts('no-transactions')).toEqual([]);
    // Two cards but one divider: the usage has details, while those of the refund are null.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('hr.divider')).toHaveLength(1);
  });

  // Entries that are not records are dropped singly, so the two valid ones keep their order. An
  // object in place of the list counts as no entries, and neither case opens the error dialog.
  it.each<{ title: string; result: unknown; types: string[] }>([
    {
      title: 'entries that are not records',
      result: [null, USAGE, 3, 'x', REFUND],
      types: ['Usage', 'Refund'],
    },
    { title: 'a result that is not a list', result: { transactionType: 'Usage' }, types: [] },
  ])('$title: skipped, the rest listed', async ({ result, types }) => {
    await open((req) => req.flush({ success: true, data: { result } }));

    expect(texts('history-type')).toEqual(types);
    expect(texts('no-transactions')).toEqual(types.length ? [] : ['ยังไม่มีรายการ']);
    expect(dialog).not.toHaveBeenCalled();
  });

  // The dialog field holds the arguments of the one expected call, or null when none may happen.
  // An accepted answer without a result is no error, so it stays silent.
  it.each<{ title: string; answer: (req: TestRequest) => void; dialog: unknown[] | null }>([
    {
      title: 'an empty answer',
      answer: (req) => req.flush({ success: true, data: {} }),
      dialog: null,
    },
    {
      title: 'a refusal',
      answer: (req) => req.flush({ success: false, message: 'No history.', errors: [] }),
      dialog: ['No history.', []],
    },
    {
      title: 'a transport failure',
      // Status 0 imitates a request that got no response. The message only has to contain the
      // endpoint's name, so its remaining wording is free to change.
      answer: (req) => req.flush(null, { status: 0, statusText: 'Unknown Error' }),
      dialog: [expect.stringContaining('getSelfTransactions'), []],
    },
  ])('$title leaves the empty line', async ({ answer, dialog: shown }) => {
    await open(answer);

    expect(texts('no-transactions')).toEqual(['ยังไม่มีรายการ']);
    expect(dialog.mock.calls).toEqual(shown ? [shown] : []);
  });
});
