/*
 * Tests how initialiseMpayPayment turns a product and payment type into a started transaction. The
 * service first fetches the gateway channels, picks the matching one, and then posts the start
 * request with the channel id and the known country. A refused channel list is handed back, a
 * missing match gives a not-supported answer, and an unknown country or a transport failure gives
 * null. The helpers answer the requests in that order, and the check after each test proves that
 * nothing else was sent.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../config/environment';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { GatewayChannel } from '../models/gateway-channel';
import { AppService } from './app.service';
import { utcOffset } from './backend/utc-offset';

const API = environment.baseApiUrl;
/**
 * The rows show two ways to match: "Prompt Pay" is contained in the code of channel 1, while
 * mobile banking finds channel 2 through its bank code.
 */
const CHANNELS: GatewayChannel[] = [
  { id: 1, code: 'PROMPTPAY Prompt Pay', paymentType: 'Prompt Pay' },
  { id: 2, code: 'KBANK', paymentType: 'Mobile Banking', bankCode: 'KBANK' },
  { id: 6, code: 'Credit Card', paymentType: 'Credit Card' },
];
/**
 * The plus, slash and equals signs would suffer from URL encoding or decoding; the result must
 * carry them unchanged.
 */
const STARTED = { success: true, data: { orderNumber: 'ORD1', qrString: 'a+b/c=' } };

describe('AppService.initialiseMpayPayment', () => {
  let service: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreFakes(createCoreFakes()) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Loads a country into the service, whose id later becomes countryId in the start request. The
  // query has to be answered before the promise is awaited, or the test would hang.
  async function knowCountry(id: number): Promise<void> {
    const answer = service.refreshAppCountry();
    expectRequest('POST', '/country/getQuery').flush({
      success: true,
      data: { result: [{ id, countryName: 'Thailand' }] },
    });
    await answer;
  }

  // Compares the url without its parameters, so queries with a filter or join match by path alone.
  function expectRequest(method: string, path: string): TestRequest {
    return http.expectOne((request) => request.method === method && request.url === API + path);
  }

  async function answerChannels(answer: object): Promise<void> {
    // The service sends the channel query one promise step after the call, so a microtask has to
    // pass first.
    await Promise.resolve();
    const request = expectRequest('POST', '/gatewayChannels/getQuery');
    expect(request.request.params.get('filter')).toBe('paymentGateway.code||$eq||mPAY Default');
    expect(request.request.params.get('join')).toBe('paymentGateway');
    request.flush(answer);
    // A timer callback runs after the pending microtasks, which gives the service time to pick a
    // channel and post the start. In the cases where nothing may be posted, it also lets an
    // unwanted request appear before the final check.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it.each<{
    name: string;
    productId: number | null;
    paymentType: string;
    bankCode?: string;
    body: Record<string, unknown>;
  }>([
    {
      name: 'PromptPay by the channel whose code holds the type',
      productId: 301,
      paymentType: 'Prompt Pay',
      body: { productId: 301, paymentType: 'Prompt Pay', gatewayChannelId: 1 },
    },
    {
      name: 'mobile banking by its bank code, which is sent',
      productId: 302,
      paymentType: 'Mobile Banking',
      bankCode: 'KBANK',
      body: {
        productId: 302,
        paymentType: 'Mobile Banking',
        bankCode: 'KBANK',
        gatewayChannelId: 2,
      },
    },
    {
      name: 'an unreadable product is written as null',
      productId: Number.NaN,
      paymentType: 'Credit Card',
      body: { productId: null, paymentType: 'Credit Card', gatewayChannelId: 6 },
    },
  ])('$name: the body in its order', async (row) => {
    await knowCountry(3);
    const result = service.initialiseMpayPayment(row.productId, row.paymentType, row.bankCode);
    await answerChannels({ success: true, data: { result: CHANNELS } });

    const start = expectRequest('POST', '/transaction/initialiseMpayPayment');
    // Key order matters: the row's own fields come first, then countryId, utcOffset and appName.
    // The optional bankCode sits between paymentType and gatewayChannelId and is absent when not
    // given.
    const expected = {
      ...row.body,
      countryId: 3,
      utcOffset: utcOffset(new Date()),
      appName: 'mirelo',
    };
    // Comparing the serialised text checks the order, which toEqual ignores. It also covers the
    // unreadable product: JSON writes NaN as null, so the sent body matches the expected null.
    expect(JSON.stringify(start.request.body)).toBe(JSON.stringify(expected));
    start.flush(STARTED);
    expect(await result).toEqual(STARTED);
  });

  // slice(1) removes the PromptPay channel and leaves ids 2 and 6, neither of which fits.
  // CHANNELS[0] would fit, but it is a bare object and not a list, so it must not be used.
  it.each<{ name: string; channels: object; country: boolean; result: unknown }>([
    {
      name: 'no channel matches: the not-supported answer',
      channels: { success: true, data: { result: CHANNELS.slice(1) } },
      country: true,
      result: {
        success: false,
        message: 'ยังไม่รองรับช่องทาง "Prompt Pay" ในขณะนี้',
        errors: [],
      },
    },
    {
      name: 'an absent channel list matches nothing',
      channels: { success: true, data: {} },
      country: true,
      result: {
        success: false,
        message: 'ยังไม่รองรับช่องทาง "Prompt Pay" ในขณะนี้',
        errors: [],
      },
    },
    {
      name: 'a channel list that is no list matches nothing',
      channels: { success: true, data: { result: CHANNELS[0] } },
      country: true,
      result: {
        success: false,
        message: 'ยังไม่รองรับช่องทาง "Prompt Pay" ในขณะนี้',
        errors: [],
      },
    },
    {
      name: 'a refused channel list is given back unchanged',
      channels: { success: false, message: 'Closed', errors: [{ message: 'x' }] },
      country: true,
      result: { success: false, message: 'Closed', errors: [{ message: 'x' }] },
    },
    {
      name: 'no country known: null',
      channels: { success: true, data: { result: CHANNELS } },
      country: false,
      result: null,
    },
  ])('$name, and nothing is posted', async (row) => {
    if (row.country) {
      await knowCountry(1);
    }
    const result = service.initialiseMpayPayment(301, 'Prompt Pay');
    // The channel query is expected in the row without a country too, so the missing country does
    // not stop the service from asking for channels.
    await answerChannels(row.channels);
    expect(await result).toEqual(row.result);
  });

  it('entries that are no records are skipped and the channel is still found', async () => {
    await knowCountry(3);
    const result = service.initialiseMpayPayment(301, 'Prompt Pay');
    // The string equals the wanted payment type but is not a record, so it must not count as a
    // match. Null has to be skipped before a property is read from it.
    await answerChannels({ success: true, data: { result: [null, 'Prompt Pay', ...CHANNELS] } });

    const start = expectRequest('POST', '/transaction/initialiseMpayPayment');
    expect(start.request.body).toMatchObject({ paymentType: 'Prompt Pay', gatewayChannelId: 1 });
    start.flush(STARTED);
    expect(await result).toEqual(STARTED);
  });

  it('a transport failure of the channel list gives null', async () => {
    await knowCountry(1);
    const result = service.initialiseMpayPayment(301, 'Prompt Pay');
    // Same microtask wait as in answerChannels, which cannot be used here because it flushes a
    // normal answer.
    await Promise.resolve();
    expectRequest('POST', '/gatewayChannels/getQuery').error(new ProgressEvent('error'), {
      status: 0,
    });
    expect(await result).toBeNull();
  });

  it('a transport failure of the start gives null', async () => {
    await knowCountry(1);
    const result = service.initialiseMpayPayment(301, 'Prompt Pay');
    await answerChannels({ success: true, data: { result: CHANNELS } });
    // The body looks like a refused answer, but the 500 status makes it a transport failure. The
    // result is therefore null and not the body with its message.
    expectRequest('POST', '/transaction/initialiseMpayPayment').flush(
      { success: false, message: 'Server down' },
      { status: 500, statusText: 'Server Error' },
    );
    await expect(result).resolves.toBeNull();
  });
});
