/*
 * Tests the QR scan, the model pictures, paying for a start and the later start report, through
 * HTTP and a socket client against a test server. The server gets ManualWaits in place of a real
 * timer: a start leaves a pending wait, waits.next() hands it to the test, and release() lets the
 * report go out. That way a test can act between payment and report without sleeping. The expected
 * amounts depend on the data the server starts with.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualWaits, call, signIn, useTestServer } from '../testing';

const waits = new ManualWaits();
const clients: Socket[] = [];
const server = useTestServer({ wait: waits.wait, startOutcomeDelayMs: 2500 });

// splice(0) empties the shared array while handing over its sockets, so a client is not closed
// again after the next test.
afterEach(() => {
  clients.splice(0).forEach((client) => client.close());
});

/**
 * The Version header is on by default because the route requires it; the case without it passes an
 * empty object.
 */
function payAndStart(
  token: string,
  body: object,
  headers: Record<string, string> = { Version: '2' },
) {
  return call(server, '/machine/payAndStart', { token, body, headers });
}

/**
 * Picks out the four balances for comparison before and after a request; a user without a wallet
 * gives undefined in all four.
 */
function wallet(userId = 1) {
  const { availableAmount, availableFreeAmount, currentAmount, currentFreeAmount } =
    server.state.data.wallets.find((entry) => entry.userId === userId) ?? {};
  return { availableAmount, availableFreeAmount, currentAmount, currentFreeAmount };
}

const START = {
  serialNumber: 'TBL-ARI-W01',
  productId: 102,
  nonce: '20260315003000',
  countryId: 1,
};

describe('GET /machine/scanMachineQr', () => {
  it.each([
    ['TBL+W/01 สาขาอารีย์', 'TBL-ARI-W01'],
    ['https://tumblora.co.th/m/TBL-ARI-W02?ref=qr+sticker', 'TBL-ARI-W02'],
    ['เครื่องซักผ้า สีลม #1 / W+01', 'TBL-SL-W01'],
  ])('finds the machine of %j', async (qr, serialNumber) => {
    const { accessToken } = await signIn(server);
    // The codes hold characters such as +, / and #, so encodeURIComponent is needed: a bare +
    // would arrive as a space and the exact match would fail.
    const { body } = await call<{
      machine: { serialNumber: string };
      machineBrandModelImageUri: string;
    }>(server, `/machine/scanMachineQr?qr=${encodeURIComponent(qr)}`, { token: accessToken });
    expect(body.data?.machine.serialNumber).toBe(serialNumber);
    expect(body.data?.machineBrandModelImageUri).toBe(
      `${server.url}/machine/modelPicture/aquanova-wx.svg`,
    );
  });

  it('serves the model pictures and nothing outside their folder', async () => {
    const picture = await fetch(`${server.url}/machine/modelPicture/driftline-dt.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // %2F keeps fetch from resolving the .. segments itself, so the climbing path reaches the
    // server as one file parameter.
    const outside = await fetch(`${server.url}/machine/modelPicture/..%2F..%2Fsrc%2Fstate.ts`);
    expect(outside.status).not.toBe(200);
  });
});

describe('POST /machine/payAndStart', () => {
  it('debits free tokens first, then paid ones, and records the usage', async () => {
    const { accessToken } = await signIn(server);
    const { body } = await payAndStart(accessToken, START);
    // The package costs 5 and the wallet starts with 3 free and 12 paid tokens: all 3 free ones
    // go, then 2 paid ones, leaving 0 and 10.
    expect(body).toMatchObject({ success: true, data: { amount: 2, freeAmount: 3 } });
    expect(wallet()).toEqual({
      availableAmount: 10,
      availableFreeAmount: 0,
      currentAmount: 10,
      currentFreeAmount: 0,
    });
    expect(server.state.data.walletTransactions[0]).toMatchObject({
      userId: 1,
      transactionType: 'Usage',
      amount: -2,
      freeAmount: -3,
      machineSerial: 'TBL-ARI-W01',
    });
  });

  it.each<{
    name: string;
    body: object;
    headers?: Record<string, string>;
    message: string;
    errorText?: RegExp;
  }>([
    {
      name: 'a price above the balance',
      body: { ...START, productId: 104 },
      message: 'Not enough tokens.',
    },
    {
      name: 'an offline machine',
      body: { ...START, serialNumber: 'TBL-ARI-W02' },
      message: 'The machine is offline.',
      errorText: /offline and cannot start now/,
    },
    {
      name: 'a package of another machine type',
      body: { ...START, productId: 201 },
      message: 'Package not found.',
    },
    {
      name: 'an unknown machine',
      body: { ...START, serialNumber: 'NOPE' },
      message: 'Machine not found.',
    },
    {
      name: 'a nonce that is no time stamp',
      body: { ...START, nonce: '2026-03-15' },
      message: 'The request could not be read.',
    },
    {
      name: 'no Version header',
      body: START,
      headers: {},
      message: 'This request needs the header Version "2".',
    },
  ])('refuses $name and leaves the wallet', async ({ body, headers, message, errorText = /^/ }) => {
    // The default /^/ matches any text, so rows without an errorText check the message only.
    const { accessToken } = await signIn(server);
    const before = wallet();
    const answer = await payAndStart(accessToken, body, headers);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toBe(message);
    expect(answer.body.errors.map((error) => error.message).join(' ')).toMatch(errorText);
    expect(wallet()).toEqual(before);
  });

  it.each([
    {
      title: 'without a bearer',
      token: (): Promise<string | undefined> => Promise.resolve(undefined),
    },
    {
      title: "with another user's bearer",
      token: async (): Promise<string | undefined> => (await signIn(server, 2)).accessToken,
    },
  ])('reports the start to the starting device after a report of it $title', async ({ token }) => {
    const { accessToken } = await signIn(server);
    await call(server, '/account/updateAppInstallationInformation', {
      token: accessToken,
      body: { appUuid: 'PHONE-7', platformName: 'android', pushToken: null },
    });
    const client = io(server.url, {
      path: '/socket.io',
      extraHeaders: { Authorization: `Bearer ${accessToken}` },
      reconnection: false,
    });
    clients.push(client);
    // Waiting for the first message makes sure the socket is connected before the payment is made.
    await new Promise((resolve) => client.once('message', resolve));
    // The listener is set before the payment, since an event that arrives without one is lost.
    const received = new Promise((resolve) => client.once('PHONE-7_payAndStart', resolve));

    await payAndStart(accessToken, START);
    const pending = await waits.next();
    // This falls between the payment and the start report: reporting the same appUuid must not
    // take the device from user 1.
    await call(server, '/account/updateAppInstallationInformation', {
      token: await token(),
      body: { appUuid: 'PHONE-7', platformName: 'ios', pushToken: null },
    });
    pending.release();

    expect(await received).toEqual({ success: true, message: 'The machine has started.' });
  });

  it('reports the start after the delay to the device the user reported from last', async () => {
    const { accessToken } = await signIn(server);
    // The order matters: PHONE-7 reports last, so the event must carry its name and not
    // OLD-DEVICE.
    for (const appUuid of ['OLD-DEVICE', 'PHONE-7']) {
      await call(server, '/account/updateAppInstallationInformation', {
        token: accessToken,
        body: { appUuid, platformName: 'android', pushToken: null },
      });
    }
    const client = io(server.url, {
      path: '/socket.io',
      extraHeaders: { Authorization: `Bearer ${accessToken}` },
      reconnection: false,
    });
    clients.push(client);
    await new Promise((resolve) => client.once('message', resolve));
    const received: { event: string; payload: unknown }[] = [];
    // onAny collects events under every name, so one meant for OLD-DEVICE would show up as well.
    client.onAny((event: string, payload: unknown) => received.push({ event, payload }));

    await payAndStart(accessToken, START);
    const pending = await waits.next();
    expect(pending.ms).toBe(2500);
    expect(received).toEqual([]);
    pending.release();
    // The event still has to cross a real socket after the release, so the list is polled rather
    // than read once.
    await expect
      .poll(() => received)
      .toEqual([
        {
          event: 'PHONE-7_payAndStart',
          payload: { success: true, message: 'The machine has started.' },
        },
      ]);
  });
});
