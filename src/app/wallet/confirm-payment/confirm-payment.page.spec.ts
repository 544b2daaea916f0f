/*
 * Runs ConfirmPaymentPage from the product id in the query to the screen that follows a payment
 * start. open() fixes the query and the answer to the start, replaces the AppService calls and
 * renders the page; tap() then presses a payment card and waits. The checks compare the recorded
 * navigations, the opened browser addresses and the dialog texts. A start is expected to reset the
 * top-up status once and to leave the page just when it was accepted and, for mobile banking, the
 * browser opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ApiResponse } from '../../core/models/api-response';
import { PaymentInitialisationResult } from '../../core/models/payment-initialisation';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { ConfirmPaymentPage } from './confirm-payment.page';
import { ConfirmPaymentPageModule } from './confirm-payment.module';

/**
 * The text expected when a failure brings no message of its own.
 */
const GENERIC = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
/**
 * The answer lists Prompt Pay among the channels, yet the page is expected to show two cards in
 * total: its own PromptPay card first, then KBank.
 */
const CHANNELS = {
  success: true,
  data: {
    result: [
      { id: 1, code: 'Prompt Pay', name: 'PP', paymentType: 'Prompt Pay' },
      { id: 2, code: 'KBANK', name: 'KBank', paymentType: 'Mobile Banking', bankCode: 'KBANK' },
    ],
  },
};

interface Navigation {
  path: string;
  queryParams?: Record<string, unknown>;
}

describe('ConfirmPaymentPage', () => {
  let fixture: ComponentFixture<ConfirmPaymentPage>;
  let fakes: CoreFakes;
  let navigations: Navigation[];
  let getPrice: ReturnType<typeof vi.fn>;
  let start: ReturnType<typeof vi.fn>;
  let reset: ReturnType<typeof vi.fn>;

  // The channel mock reads this variable when it is called, so a test can replace it before
  // open(). The afterEach restores it, or the replacement would leak into later tests.
  let channels: object = CHANNELS;

  afterEach(() => (channels = CHANNELS));

  // Without a startAnswer the payment start resolves to null, which stands for a start that got no
  // answer.
  async function open(
    query: Record<string, string>,
    startAnswer: ApiResponse<PaymentInitialisationResult> | null = null,
  ): Promise<void> {
    fakes = createCoreFakes('android');
    navigations = [];
    reset = vi.fn();
    // Leaves queryParams out of the entry when none were passed, so the back navigation is
    // recorded as a bare path.
    const record = async (path: string, extras?: { queryParams?: Record<string, unknown> }) => {
      navigations.push({
        path,
        ...(extras?.queryParams ? { queryParams: extras.queryParams } : {}),
      });
      return true;
    };
    TestBed.configureTestingModule({
      imports: [ConfirmPaymentPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: WebSocketService, useValue: { resetTopUpStatus: reset } },
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn(record), navigateBack: vi.fn(record) },
        },
      ],
    });
    getPrice = vi.fn(async () => ({ success: true, data: { result: [{ id: 311, price: 200 }] } }));
    start = vi.fn(async () => startAnswer);
    // Assigned before createComponent, since the page asks for the price and the channels while it
    // opens.
    Object.assign(TestBed.inject(AppService), {
      getTopUpPackagePricingDetail: getPrice,
      getMpayGatewayChannels: vi.fn(async () => channels),
      initialiseMpayPayment: start,
    });
    fixture = TestBed.createComponent(ConfirmPaymentPage);
    fixture.detectChanges();
    await settle();
  }

  // Timer turns let chained promises finish, five of them to cover calls that wait for one
  // another, and then the template is redrawn.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  function cards(): HTMLButtonElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('[data-testid="payment-method"]'));
  }

  function dialogTexts(): string[] {
    return fakes.dialog.open.mock.calls.map((call) => JSON.stringify(call[1]?.data));
  }

  // Index 0 is the PromptPay card and index 1 the first bank channel. The cards are looked up anew
  // on each tap, because a redraw may have replaced the elements.
  async function tap(index: number): Promise<void> {
    cards()[index].click();
    await settle();
  }

  describe('the product', () => {
    // Without a usable product the amount stays at THB0.00 and one dialog is shown. The cards are
    // disabled, so the click starts nothing and does not even reset the top-up status.
    it.each<[string, Record<string, string>]>([
      ['absent', {}],
      ['empty', { productId: '' }],
      ['not a number', { productId: 'abc' }],
      ['zero', { productId: '0' }],
      ['fractional', { productId: '1.5' }],
    ])('%s: no price, the error dialog, and the cards do nothing', async (_case, query) => {
      // The start is given an answer that would succeed, so a tap that got through would show up
      // as a navigation.
      await open(query, { success: true, data: { orderNumber: 'O', qrString: 'q' } });
      expect(getPrice).not.toHaveBeenCalled();
      expect(
        fixture.nativeElement.querySelector('[data-testid="payment-amount"]').textContent,
      ).toBe('THB0.00');
      expect(dialogTexts()).toEqual([expect.stringContaining(GENERIC)]);
      expect(cards().every((card) => card.disabled)).toBe(true);
      await tap(0);
      expect(start).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(navigations).toEqual([]);
    });

    // The query text 311 reaches the price call as a number, and the price 200 is shown as
    // THB200.00. In the second card, account_balance is the icon's name, which textContent joins
    // to the channel name.
    it('a product: its price with two decimals and the channel cards after PromptPay', async () => {
      await open({ productId: '311' });
      expect(getPrice).toHaveBeenCalledWith(311);
      expect(
        fixture.nativeElement.querySelector('[data-testid="payment-amount"]').textContent,
      ).toBe('THB200.00');
      expect(cards().map((card) => card.textContent?.trim())).toEqual([
        'CONFIRM_PAYMENT.BUTTON.PROMPT_PAY',
        'account_balanceKBank',
      ]);
      expect(fakes.dialog.open).not.toHaveBeenCalled();
    });
  });

  // Null and a number stand in front of the real channels; reading a field of null would throw, so
  // such entries have to be dropped before the cards are built.
  it('channel entries that are no records are skipped, the others kept', async () => {
    channels = { success: true, data: { result: [null, 7, ...CHANNELS.data.result] } };
    await open({ productId: '311' });
    expect(cards().map((card) => card.textContent?.trim())).toEqual([
      'CONFIRM_PAYMENT.BUTTON.PROMPT_PAY',
      'account_balanceKBank',
    ]);
  });

  describe('a start', () => {
    // In a row, card is the index to tap, opened lists the addresses that reach the browser, and
    // dialog is a part of the expected text, or null for no dialog. A PromptPay start hands its
    // order number, QR text and product id to the QR screen. A mobile banking start hands over the
    // order number, payment type and channel name, and its waiting screen appears just when the
    // browser could be opened.
    it.each<{
      name: string;
      card: number;
      answer: ApiResponse<PaymentInitialisationResult> | null;
      browserFails?: boolean;
      opened: string[];
      navigations: Navigation[];
      dialog: string | null;
    }>([
      {
        name: 'PromptPay accepted: the QR screen, no browser',
        card: 0,
        answer: { success: true, data: { orderNumber: 'TU1', qrString: 'a+b/c=' } },
        opened: [],
        navigations: [
          {
            path: '/topup-qr',
            queryParams: { orderNumber: 'TU1', qrString: 'a+b/c=', productId: 311 },
          },
        ],
        dialog: null,
      },
      {
        name: 'mobile banking accepted: the browser, then the waiting screen under it',
        card: 1,
        answer: { success: true, data: { orderNumber: 'TU2', url: 'https://pay.example/TU2' } },
        opened: ['https://pay.example/TU2'],
        navigations: [
          {
            path: '/topup-timeout',
            queryParams: {
              orderNumber: 'TU2',
              paymentType: 'Mobile Banking',
              channelName: 'KBank',
            },
          },
        ],
        dialog: null,
      },
      {
        name: 'an address the browser may not open: the dialog and no waiting screen',
        card: 1,
        answer: { success: true, data: { orderNumber: 'TU3', url: 'javascript:alert(1)' } },
        opened: [],
        navigations: [],
        dialog: "This address can't be opened.",
      },
      {
        name: 'a browser that fails: its message, no waiting screen',
        card: 1,
        answer: { success: true, data: { orderNumber: 'TU4', url: 'https://pay.example/TU4' } },
        browserFails: true,
        opened: [],
        navigations: [],
        dialog: 'No browser here',
      },
      {
        name: "refused: the backend's message",
        card: 0,
        answer: { success: false, message: 'Gateway closed', errors: [{ message: 'Try later' }] },
        opened: [],
        navigations: [],
        dialog: 'Gateway closed',
      },
      {
        name: 'refused without a message: the generic text',
        card: 0,
        answer: { success: false, message: '' },
        opened: [],
        navigations: [],
        dialog: GENERIC,
      },
      {
        name: 'no answer: the generic text',
        card: 1,
        answer: null,
        opened: [],
        navigations: [],
        dialog: GENERIC,
      },
    ])('$name', async (row) => {
      await open({ productId: '311' }, row.answer);
      if (row.browserFails) {
        // Set after open(), which creates the browser fake anew, and before the tap that uses it.
        fakes.browser.failWith = new Error('No browser here');
      }
      await tap(row.card);
      // The reset is expected in refused and unanswered starts as well, so it cannot depend on the
      // answer.
      expect(reset).toHaveBeenCalledTimes(1);
      // PromptPay is started without a bank code, while the bank card passes its channel's
      // bankCode, here KBANK.
      const card = row.card === 0 ? ['Prompt Pay', undefined] : ['Mobile Banking', 'KBANK'];
      expect(start).toHaveBeenCalledWith(311, ...card);
      expect(fakes.browser.opened.map((entry) => entry.url)).toEqual(row.opened);
      expect(navigations).toEqual(row.navigations);
      expect(dialogTexts()).toEqual(row.dialog ? [expect.stringContaining(row.dialog)] : []);
    });

    // Both clicks happen before the first start is answered, so the second has to be ignored: one
    // call and one dialog. The later tap raises the count to 2, which shows that the lock is
    // released after a refusal too.
    it('a second tap while a start runs does nothing; after its dialog the cards work again', async () => {
      await open({ productId: '311' }, { success: false, message: 'Busy' });
      cards()[0].click();
      cards()[1].click();
      await settle();
      expect(start).toHaveBeenCalledTimes(1);
      expect(dialogTexts()).toEqual([expect.stringContaining('Busy')]);

      await tap(1);
      expect(start).toHaveBeenCalledTimes(2);
    });
  });

  // The navigation is recorded as soon as the click handler calls it, so no settle() is needed
  // before the check.
  it('the back button leads to the packages screen', async () => {
    await open({ productId: '311' });
    fixture.nativeElement.querySelector('[data-testid="back-button"]').click();
    expect(navigations).toEqual([{ path: '/add-token-to-wallet' }]);
  });
});
