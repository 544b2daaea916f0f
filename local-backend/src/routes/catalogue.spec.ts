/*
 * Tests the signed-in part of the backend: wallet, coupons, machines, pricing, stores, rewards,
 * messages and account. One table of endpoints is run twice, with and without a token, and the
 * later groups check the contents of the answers. The expected amounts, ids and serials come from
 * the seed, so a change to the seed data shows up here. Tests arrange special cases by changing
 * the state, then read the result back through the API.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, useTestServer } from '../testing';

const server = useTestServer();
let token: string;

// Issued directly, without the code exchange, and anew for each test, because a test may end the
// session by deleting the account.
beforeEach(() => {
  token = server.tokens.issue(1).accessToken;
});

/**
 * The default for `as` is read at each call, so it is the token of the running test and not the
 * undefined value from load time.
 */
const get = <T>(path: string, as = token) => call<T>(server, path, { token: as });
const post = <T>(path: string, body: unknown = {}, as = token) =>
  call<T>(server, path, { method: 'POST', body, token: as });

type Data = Record<string, unknown>;

/**
 * Each entry has to succeed for user 1 on the seed data, as the first test below expects.
 * `payload` is the key that the answer's data must have; an empty one skips that check, for
 * endpoints where success alone is tested.
 */
const endpoints: { method: 'GET' | 'POST'; path: string; body?: unknown; payload: string }[] = [
  {
    method: 'POST',
    path: '/account/updateProfile',
    body: { id: 1, profileName: 'S' },
    payload: 'result',
  },
  { method: 'GET', path: '/wallet/getSelf', payload: 'result' },
  { method: 'GET', path: '/wallet/getSelfTransactions', payload: 'result' },
  { method: 'GET', path: '/wallet/canRedeemWalletBalance', payload: 'result' },
  {
    method: 'POST',
    path: '/wallet/transferFromPreviousApp',
    body: { countryId: 1, secretToken: 'PREV-7K2Q-94XM' },
    payload: '',
  },
  {
    method: 'POST',
    path: '/reward/redeemCoupon',
    body: { countryId: 1, couponCode: 'TUMBLORA10' },
    payload: '',
  },
  { method: 'GET', path: '/machine/scanMachineQr?qr=QR-TBL-LP-W01', payload: 'machine' },
  { method: 'GET', path: '/machine/listMachines', payload: 'machines' },
  { method: 'GET', path: '/pricing/getTokenPackage?serialNumber=TBL-ARI-W01', payload: 'products' },
  {
    method: 'POST',
    path: '/machine/checkConnectivityStatus',
    body: { serialNumber: 'TBL-ARI-W01' },
    payload: 'connectivityStatus',
  },
  {
    method: 'POST',
    path: '/machine/checkSignalStatus',
    body: { serialNumber: 'TBL-ARI-W01' },
    payload: 'signalStrength',
  },
  { method: 'GET', path: '/pricing/getTopUpPackage?countryId=1', payload: 'result' },
  { method: 'POST', path: '/products/getQuery?filter=id%7C%7C%24eq%7C%7C301', payload: 'result' },
  { method: 'POST', path: '/gatewayChannels/getQuery', payload: 'result' },
  { method: 'GET', path: '/location/listLocations', payload: 'locations' },
  { method: 'GET', path: '/notification/getSelf', payload: 'result' },
  { method: 'GET', path: '/rewardPoint/getSelf', payload: 'result' },
  { method: 'POST', path: '/rewardPointProducts/getQuery', payload: 'result' },
  {
    method: 'POST',
    path: '/reward/redeemMemberProduct',
    body: {
      recipientName: 'S',
      recipientAddress: 'A',
      recipientContactNumber: '08',
      rewardPointProductId: 1,
    },
    payload: '',
  },
  {
    method: 'POST',
    path: '/reward/redeemPartnerProduct',
    body: { rewardPointProductId: 11 },
    payload: 'result',
  },
  { method: 'POST', path: '/account/deleteAccount', payload: '' },
];

describe('protected endpoints', () => {
  it.each(endpoints)(
    '$method $path answers a signed-in user',
    async ({ method, path, body, payload }) => {
      // A table entry without a body gives undefined here, which `post` replaces with an empty
      // object.
      const { status, body: answer } =
        method === 'GET' ? await get<Data>(path) : await post<Data>(path, body);

      expect(status).toBe(200);
      expect(answer.success).toBe(true);
      if (payload !== '') {
        expect(answer.data).toHaveProperty(payload);
      }
    },
  );

  it.each(endpoints)(
    '$method $path ends a sign-in without a token',
    async ({ method, path, body }) => {
      // Uses `call` itself, because passing undefined to `get` or `post` would bring back their
      // default token and sign the request in. A GET gets no body, since `fetch` refuses one.
      const response = await call(server, path, {
        method,
        body: method === 'POST' ? (body ?? {}) : undefined,
      });

      expect(response.body.success).toBe(false);
      // `kick` is what tells a lost session from an ordinary refusal.
      expect(response.body.extras.kick).toBe(true);
    },
  );
});

describe('wallet', () => {
  it('gives the balance with paid and free tokens, and the history newest first', async () => {
    const balance = await get<{ result: Data }>('/wallet/getSelf');
    const history = await get<{ result: { createdDatetime: string; userId?: number }[] }>(
      '/wallet/getSelfTransactions',
    );

    // An exact match, so an extra field in the answer fails the test as well.
    expect(balance.body.data?.result).toEqual({
      currentAmount: 12,
      currentFreeAmount: 3,
      availableAmount: 12,
      availableFreeAmount: 3,
    });
    const times = history.body.data?.result.map((entry) => entry.createdDatetime) ?? [];
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Sorting as text gives the order of time as long as the times share one fixed format.
    expect(times).toEqual([...times].sort().reverse());
    // The owner's id must not be sent. This line also catches an answer without data, which the
    // fallback to an empty list above would let through.
    expect(history.body.data?.result.every((entry) => entry.userId === undefined)).toBe(true);
  });
});

describe('POST /reward/redeemCoupon', () => {
  it('credits the coupon once and records it', async () => {
    const first = await post('/reward/redeemCoupon', { countryId: 1, couponCode: 'TUMBLORA10' });
    // The same request again, which must neither succeed nor credit anything.
    const again = await post('/reward/redeemCoupon', { countryId: 1, couponCode: 'TUMBLORA10' });
    const balance = await get<{ result: Data }>('/wallet/getSelf');
    const history = await get<{ result: Data[] }>('/wallet/getSelfTransactions');

    expect(first.body.success).toBe(true);
    expect(first.body.message).toContain('10');
    expect(again.body).toMatchObject({
      success: false,
      message: 'You have already used this coupon.',
    });
    // 3 free tokens from the seed plus 10 from the coupon make 13; a second credit would give 23.
    expect(balance.body.data?.result).toMatchObject({
      currentFreeAmount: 13,
      availableFreeAmount: 13,
    });
    // The newest entry comes first, so the coupon is at index 0. Its snapshot is the free balance
    // after the credit, 13 and not 3.
    expect(history.body.data?.result[0]).toMatchObject({
      transactionType: 'Coupon',
      freeAmount: 10,
      snapshotFreeAmountBalance: 13,
    });
  });

  // Codes match exactly, with no trimming and no change of case. A code of another country gets
  // the same text as an unknown one, while an expired or used-up code is told apart.
  it.each([
    {
      title: 'a code typed in other letters',
      body: { countryId: 1, couponCode: 'tumblora10' },
      message: 'Coupon not found.',
    },
    {
      title: 'a code with a space',
      body: { countryId: 1, couponCode: ' TUMBLORA10' },
      message: 'Coupon not found.',
    },
    {
      title: 'another country',
      body: { countryId: 2, couponCode: 'TUMBLORA10' },
      message: 'Coupon not found.',
    },
    {
      title: 'an expired code',
      body: { countryId: 1, couponCode: 'NEWYEAR2026' },
      message: 'This coupon has expired.',
    },
    {
      title: 'a code used up by others',
      body: { countryId: 1, couponCode: 'ONEONLY' },
      message: 'This coupon has been fully redeemed.',
    },
  ])('refuses $title', async ({ body, message }) => {
    const { body: answer } = await post('/reward/redeemCoupon', body);

    expect(answer).toMatchObject({ success: false, message });
  });
});

describe('machines and pricing', () => {
  it('looks a machine up by the exact QR text, with its store', async () => {
    const found = await get<{ machine: Data }>('/machine/scanMachineQr?qr=QR-TBL-TL-D01');
    // The same text in lower case, which must not find the machine.
    const unknown = await get('/machine/scanMachineQr?qr=qr-tbl-tl-d01');

    expect(found.body.data?.machine).toMatchObject({
      serialNumber: 'TBL-TL-D01',
      connectivityStatus: 'ONLINE',
      location: { locationName: 'Tumblora Thong Lo' },
      machineType: { code: 'DRYER' },
    });
    expect(unknown.body).toMatchObject({ success: false, message: 'Machine not found.' });
  });

  it('lists the packages of the machine type, and the top-up packages of the country', async () => {
    const dryer = await get<{ products: Data[] }>(
      '/pricing/getTokenPackage?serialNumber=TBL-TL-D01',
    );
    const thailand = await get<{ result: Data[] }>('/pricing/getTopUpPackage?countryId=1');
    // A country without packages is refused, not answered with an empty list.
    const nowhere = await get('/pricing/getTopUpPackage?countryId=99');

    // Both the ids and their order count, here and for the top-up packages below.
    expect(dryer.body.data?.products.map((entry) => entry['id'])).toEqual([201, 202, 203]);
    // The match is exact, so a package carries these three fields and no more.
    expect(dryer.body.data?.products[0]).toEqual({ id: 201, price: 3, priceWithMultiplier: 30 });
    expect(thailand.body.data?.result.map((entry) => entry['productId'])).toEqual([
      301, 302, 303, 304, 311, 312,
    ]);
    expect(nowhere.body.success).toBe(false);
  });

  it('lists the mPAY channels with their gateway joined', async () => {
    // The filter holds "|", "$" and a space, so it is encoded before it goes into the address. The
    // undefined body becomes an empty object.
    const { body } = await post<{ result: Data[] }>(
      `/gatewayChannels/getQuery?filter=${encodeURIComponent('paymentGateway.code||$eq||mPAY Default')}&join=paymentGateway`,
      undefined,
    );

    expect(body.data?.result).toHaveLength(7);
    // The gateway has to arrive as an object inside the channel, which is what `join` asks for.
    expect(body.data?.result[1]).toMatchObject({
      paymentType: 'Mobile Banking',
      bankCode: 'KBANK',
      paymentGateway: { code: 'mPAY Default' },
    });
  });
});

describe('GET /location/listLocations', () => {
  it("counts each store's machines from the machine list", async () => {
    // Takes one of the store's washers offline. The counts must follow this change, so a summary
    // stored with the location would fail.
    server.state.patch('machines.0.connectivityStatus', 'OFFLINE');

    const { body } = await get<{ locations: Data[] }>('/location/listLocations');

    const ari = body.data?.locations[0];
    expect(ari).toMatchObject({ locationName: 'Tumblora Ari', contactNumber: '02-123-4567' });
    // With the first washer offline none of the two is online, so the other one is not online in
    // the seed either. The dryer is untouched and still counts.
    expect(ari?.['machineSummary']).toEqual({
      washerTotal: 2,
      washerOnline: 0,
      dryerTotal: 1,
      dryerOnline: 1,
    });
    // The country belongs to the stored location but is not part of the answer.
    expect(ari).not.toHaveProperty('countryId');
  });
});

describe('rewards', () => {
  // Reads the balance through the API, so the tests see what the app would see.
  const points = async (): Promise<unknown> =>
    (await get<{ result: { currentPoint: number } }>('/rewardPoint/getSelf')).body.data?.result
      .currentPoint;
  // Complete delivery details. The refusal cases spread them first and then override a field, so
  // that one thing is wrong at a time.
  const member = {
    recipientName: 'Somchai',
    recipientAddress: '12 Ari Rd',
    recipientContactNumber: '0812345678',
  };

  it('a member redemption takes the points', async () => {
    const { body } = await post('/reward/redeemMemberProduct', {
      ...member,
      rewardPointProductId: 1,
    });

    expect(body.success).toBe(true);
    // The seed balance is 350 and this reward costs 150, which leaves 200.
    expect(await points()).toBe(200);
  });

  // The cases cover the price, the delivery details and the kind of reward. An address of one
  // space counts as empty, and product 11 exists but is a partner product, so this route does not
  // find it.
  it.each([
    {
      title: 'too few points',
      body: { ...member, rewardPointProductId: 3 },
      message: 'Not enough points.',
    },
    {
      title: 'an empty address',
      body: { ...member, recipientAddress: ' ', rewardPointProductId: 1 },
      message: 'Please give the name, address and phone number for the delivery.',
    },
    {
      title: 'a partner product',
      body: { ...member, rewardPointProductId: 11 },
      message: 'Reward not found.',
    },
  ])(
    'a member redemption with $title is refused and keeps the points',
    async ({ body, message }) => {
      const { body: answer } = await post('/reward/redeemMemberProduct', body);

      expect(answer).toMatchObject({ success: false, message });
      // Still the full seed balance: a refusal must come before any points are taken.
      expect(await points()).toBe(350);
    },
  );

  it('a partner redemption hands out a ticket once', async () => {
    const first = await post<{ result: { itemSerial: string } }>('/reward/redeemPartnerProduct', {
      rewardPointProductId: 11,
    });
    const second = await post<{ result: { itemSerial: string } }>('/reward/redeemPartnerProduct', {
      rewardPointProductId: 11,
    });

    expect(first.body.data?.result.itemSerial).toBe('CAFE50-000001');
    // The next ticket, not the first one again: a serial is handed out once.
    expect(second.body.data?.result.itemSerial).toBe('CAFE50-000002');
    // Two tickets at 100 points each: 350 - 200 = 150.
    expect(await points()).toBe(150);
  });

  it('a partner product whose seeded tickets are used up hands out new serials', async () => {
    // Four tickets cost 400 points, more than the seed's 350, so the balance is raised first.
    // Without this the fourth round would be refused for its price and never reach the new
    // serials.
    await call(server, '/__test/state/patch', {
      method: 'POST',
      body: { path: 'rewardPoints.0.currentPoint', value: 1000 },
    });
    const serials: unknown[] = [];
    for (let round = 0; round < 4; round++) {
      const { body } = await post<{ result: { itemSerial: string } }>(
        '/reward/redeemPartnerProduct',
        { rewardPointProductId: 11 },
      );
      serials.push(body.data?.result.itemSerial);
    }

    // The first three serials are the seeded tickets. The fourth is made from the product id 11
    // and goes on counting at 4.
    expect(serials).toEqual(['CAFE50-000001', 'CAFE50-000002', 'CAFE50-000003', 'P11-000004']);
    // A new serial costs the same as a seeded one: 1000 - 4 × 100 = 600.
    expect(await points()).toBe(600);
  });

  it('a partner product above the points is refused and keeps them', async () => {
    const { body } = await post('/reward/redeemPartnerProduct', { rewardPointProductId: 13 });

    // The message names the problem, and `errors` adds the price, 500 points against a balance of
    // 350.
    expect(body).toMatchObject({
      success: false,
      message: 'Not enough points.',
      errors: [{ message: 'This reward needs 500 points.' }],
    });
    expect(await points()).toBe(350);
  });

  it('the products are listed by type', async () => {
    // The filter on the product type must leave out the member products, such as 1 and 3.
    const { body } = await post<{ result: Data[] }>(
      `/rewardPointProducts/getQuery?filter=${encodeURIComponent('rewardProductType||$eq||Partner')}`,
    );

    expect(body.data?.result.map((product) => product['id'])).toEqual([11, 12, 13]);
  });

  it('gives picture addresses on this host, and serves the pictures', async () => {
    const { body } = await post<{ result: Data[] }>('/rewardPointProducts/getQuery');
    const addresses = body.data?.result.map((product) => product['imageUri']);

    // The addresses have to start with this server's own address, so they cannot be fixed text in
    // the seed. A product without a picture gives null, not an address that leads nowhere.
    expect(addresses).toEqual([
      `${server.url}/rewardPointProducts/images/tote-bag.svg`,
      null,
      `${server.url}/rewardPointProducts/images/hoodie.svg`,
      `${server.url}/rewardPointProducts/images/coffee.svg`,
      null,
      `${server.url}/rewardPointProducts/images/car-wash.svg`,
    ]);
    // Fetched without a token: the pictures must load for a plain image request, which carries no
    // bearer.
    const picture = await fetch(String(addresses?.[0]));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // A picture that does not exist must give a real 404 status.
    const missing = await fetch(`${server.url}/rewardPointProducts/images/missing.svg`);
    expect(missing.status).toBe(404);
  });
});

describe('messages', () => {
  it("gives the user's own messages, some unread", async () => {
    const { body } = await get<{ result: { isRead: boolean }[] }>('/notification/getSelf');

    expect(body.data?.result).toHaveLength(5);
    // Three of the five are unread, so the list holds messages in both states.
    expect(body.data?.result.filter((message) => !message.isRead)).toHaveLength(3);
  });
});

describe('account', () => {
  it('updates the own profile name only', async () => {
    // Sent with the token of user 1 but the id of user 2, so it must be refused.
    const other = await post('/account/updateProfile', { id: 2, profileName: 'Mallory' });
    const own = await post('/account/updateProfile', { id: 1, profileName: ' Somchai J. ' });
    const self = await get<{ result: Data }>('/user/getSelf');

    expect(other.body.success).toBe(false);
    expect(own.body.success).toBe(true);
    // Read back with a separate request, which shows that the name was stored, without the spaces
    // around it.
    expect(self.body.data?.result['profileName']).toBe('Somchai J.');
  });

  it('a deleted account is signed out on its next request', async () => {
    // The token stays the same for the next request, so it is the deletion that makes it fail
    // there.
    await post('/account/deleteAccount');

    const { body } = await get('/wallet/getSelf');

    expect(body.extras.kick).toBe(true);
  });
});
