/*
 * Exercises top-ups end to end on one server shared by all tests here: packages, opening an order,
 * the payment page, settling, and the socket event that tells a phone the result. The reset before
 * each test brings back the seed, which is why user 1's wallet can be expected to start at `[12,
 * 3]`. Requests go over HTTP and sockets, while wallets and orders are read straight from
 * `server.state`.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { call, signIn, startServer } from '../testing';

let server: RunningServer;
/**
 * Filled by `phone`, so that the sockets are closed after a test even when it fails midway.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await call(server, '/__test/reset', { method: 'POST' });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is closed a second time
  // after the next test.
  clients.splice(0).forEach((client) => client.close());
});

const PROMPT_PAY = {
  productId: 311,
  paymentType: 'Prompt Pay',
  gatewayChannelId: 1,
  countryId: 1,
  utcOffset: '+07:00',
  appName: 'mirelo',
};
const KBANK = {
  productId: 301,
  paymentType: 'Mobile Banking',
  bankCode: 'KBANK',
  gatewayChannelId: 2,
  countryId: 1,
  utcOffset: '+07:00',
  appName: 'mirelo',
};

interface Started {
  orderNumber: string;
  qrString?: string;
  url?: string;
}

async function start(token: string, body: object) {
  return call<Started>(server, '/transaction/initialiseMpayPayment', { token, body });
}

/**
 * Gives the amount and then the free amount; without a wallet both are undefined, so a comparison
 * fails instead of throwing.
 */
function balance(userId = 1) {
  const wallet = server.state.data.wallets.find((entry) => entry.userId === userId);
  return [wallet?.currentAmount, wallet?.currentFreeAmount];
}

/** A socket of the user's phone, after it has reported itself as `appUuid`. */
async function phone(token: string, appUuid: string) {
  // Reported before connecting, so with two calls for one user the second `appUuid` is the latest
  // device.
  await call(server, '/account/updateAppInstallationInformation', {
    token,
    body: { appUuid, platformName: 'android', pushToken: null },
  });
  const client = io(server.url, {
    path: '/socket.io',
    extraHeaders: { Authorization: `Bearer ${token}` },
    reconnection: false,
  });
  clients.push(client);
  // Waits for the first `message` event before recording starts, so that event is not among those
  // returned.
  await new Promise((resolve) => client.once('message', resolve));
  const received: { event: string; payload: unknown }[] = [];
  client.onAny((event: string, payload: unknown) => received.push({ event, payload }));
  // The list goes on filling after the return, so a test can poll it.
  return received;
}

describe('GET /pricing/getTopUpPackage', () => {
  it('sells both types for the country, and one whose type differs in letter case', async () => {
    const { accessToken } = await signIn(server);
    const { body } = await call<{ result: { packageType: string }[] }>(
      server,
      '/pricing/getTopUpPackage?countryId=1',
      { token: accessToken },
    );
    // Sorting puts capitals before small letters, hence the lower-case type comes last.
    expect([...new Set(body.data?.result.map((entry) => entry.packageType))].sort()).toEqual([
      'Promotional Top Up Package',
      'Standard Top Up Package',
      'standard top up package',
    ]);
  });
});

describe('POST /transaction/initialiseMpayPayment', () => {
  it('opens an order and answers a PromptPay payload holding "+", "/" and "="', async () => {
    const { accessToken } = await signIn(server);
    const { body } = await start(accessToken, PROMPT_PAY);
    expect(body.success).toBe(true);
    expect(body.data?.orderNumber).toMatch(/^TU\d{8}$/);
    expect(body.data?.url).toBeUndefined();
    for (const char of ['+', '/', '=']) {
      expect(body.data?.qrString).toContain(char);
    }
    // Matching against an array also checks its length, so exactly one order was opened.
    expect(server.state.data.topUpOrders).toMatchObject([
      { orderNumber: body.data?.orderNumber, userId: 1, productId: 311, status: 'open' },
    ]);
  });

  it('answers the address of its own payment page for other payment types', async () => {
    const { accessToken } = await signIn(server);
    const { body } = await start(accessToken, KBANK);
    const orderNumber = body.data?.orderNumber ?? '';
    expect(body.data?.url).toBe(`${server.url}/payment/mpay/${orderNumber}`);
    const page = await fetch(body.data?.url ?? '');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    expect(html).toContain('THB 100.00');
    // The button for "01" is only on the page while the order can still be settled.
    expect(html).toContain('value="01"');
  });

  // Each body starts from one that is accepted and spoils the part its title names, so the message
  // shows which check refused it.
  it.each<[string, object, string]>([
    ['a package of another country', { ...PROMPT_PAY, productId: 401 }, 'Package not found.'],
    ['an unknown product', { ...PROMPT_PAY, productId: null }, 'Package not found.'],
    [
      'a channel of another gateway',
      { ...KBANK, paymentType: 'Credit Card', gatewayChannelId: 7 },
      'Payment channel not found.',
    ],
    ['a channel of another type', { ...KBANK, gatewayChannelId: 6 }, 'Payment channel not found.'],
    ['another bank', { ...KBANK, bankCode: 'SCB' }, 'Payment channel not found.'],
    ['an unreadable offset', { ...PROMPT_PAY, utcOffset: '7' }, 'The request could not be read.'],
    ['no payment type', { ...PROMPT_PAY, paymentType: '' }, 'The request could not be read.'],
  ])('refuses %s and opens no order', async (_case, body, message) => {
    const { accessToken } = await signIn(server);
    const answer = await start(accessToken, body);
    expect(answer.body).toMatchObject({ success: false, message });
    expect(server.state.data.topUpOrders).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    const { body } = await call(server, '/transaction/initialiseMpayPayment', { body: PROMPT_PAY });
    expect(body.success).toBe(false);
  });
});

describe('settling an order', () => {
  // The columns are title, status, tokens reported and wallet afterwards. Paid: 12 + 20 = 32 and 3
  // + 2 = 5; the other two leave 12 and 3.
  it.each<[string, '00' | '01' | '02', { amount: number; freeAmount: number }, number[]]>([
    ['paid: the tokens are credited', '00', { amount: 20, freeAmount: 2 }, [32, 5]],
    ['failed: nothing is credited', '01', { amount: 0, freeAmount: 0 }, [12, 3]],
    ['pending: nothing yet', '02', { amount: 0, freeAmount: 0 }, [12, 3]],
  ])('%s, and the latest device hears of it', async (_case, status, credited, after) => {
    const { accessToken } = await signIn(server);
    // Connected only so that "PHONE-7" has an older device to be preferred to; what this one
    // receives is not looked at.
    await phone(accessToken, 'OLD-DEVICE');
    const received = await phone(accessToken, 'PHONE-7');
    const { body } = await start(accessToken, PROMPT_PAY);
    const orderNumber = body.data?.orderNumber ?? '';
    // Opening an order must not credit anything yet.
    expect(balance()).toEqual([12, 3]);

    const settled = await call(server, '/__test/topup/settle', { body: { orderNumber, status } });
    expect(settled.body.success).toBe(true);
    expect(balance()).toEqual(after);
    // The event travels apart from the HTTP answer, so the test polls for it. Comparing the whole
    // list also pins the event name and payload.
    await expect
      .poll(() => received)
      .toEqual([{ event: `PHONE-7_topup_${orderNumber}`, payload: { status, data: credited } }]);
  });

  it('the payment page settles once; a pending order may still be settled', async () => {
    const { accessToken } = await signIn(server);
    const { body } = await start(accessToken, KBANK);
    const url = body.data?.url ?? '';
    // Sends what a browser would send when a button of the payment form is pressed.
    const post = (status: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `status=${status}`,
      });
    expect((await post('02')).status).toBe(200);
    expect((await post('00')).status).toBe(200);
    // Only "00" credits: 12 + 10 = 22, with the free amount still 3.
    expect(balance()).toEqual([22, 3]);
    const again = await post('01');
    expect(again.status).toBe(400);
    expect(await again.text()).toContain('settled already');
    // The refused "01" must not have replaced the recorded "00".
    expect(await (await fetch(url)).text()).toContain('This order is settled (00).');
  });

  // The order opened below is the first after the reset and so is "TU10000001"; the last case
  // therefore fails on its status alone.
  it.each<[string, object]>([
    ['an unknown order', { orderNumber: 'TU99999999', status: '00' }],
    ['a malformed order number', { orderNumber: '<script>', status: '00' }],
    ['an unknown status', { orderNumber: 'TU10000001', status: '03' }],
  ])('refuses %s', async (_case, request) => {
    const { accessToken } = await signIn(server);
    await start(accessToken, PROMPT_PAY);
    const settled = await call(server, '/__test/topup/settle', { body: request });
    expect(settled.status).toBe(400);
    expect(balance()).toEqual([12, 3]);
  });

  it('an unknown order has no payment page', async () => {
    // The number is well formed, so the 404 comes from the search and not from the format check.
    const page = await fetch(`${server.url}/payment/mpay/TU12345678`);
    expect(page.status).toBe(404);
  });
});
