/*
 * Pins down what AppService exchanges with the backend, using a test HTTP controller instead of a
 * network. A table of operations fixes each request's method, address, encoded query and JSON
 * body. Further groups check what the refresh operations publish on their streams and how
 * operations that need the country behave with and without one. A case starts an operation, takes
 * its request from the controller, answers it and only then awaits the result, since the promise
 * cannot settle before the answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ApiResponse } from '../models/api-response';
import { AppService } from './app.service';

const API = environment.baseApiUrl;
/**
 * Mixes characters that have a meaning in a query with spaces and Thai letters. Its start has to
 * travel as A%2BB%26C%3DD%3BE%23F%25G%20H; an unescaped & or # would cut the value short.
 */
const QR = 'A+B&C=D;E#F%G H ทดสอบ';

interface RequestRow {
  operation: string;
  /**
   * Takes the service as an argument because the table is built before beforeEach has created one.
   */
  call: (service: AppService) => Promise<ApiResponse<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Values before encoding; a row without a query expects none to be sent.
   */
  query?: Record<string, string>;
  /** JSON as sent: field order matters. */
  body?: unknown;
}

const requests: RequestRow[] = [
  {
    operation: 'login',
    // The spaces around the number stay: the service sends the user name as it was given.
    call: (s) => s.login(' 0812345678 '),
    method: 'POST',
    path: '/auth/mobileAppLogin',
    body: { username: ' 0812345678 ' },
  },
  {
    operation: 'register without a password',
    // The missing password has to be absent from the JSON, not sent as null.
    call: (s) => s.register('jane@example.com', undefined, 'Jane'),
    method: 'POST',
    path: '/onboarding/register',
    body: { email: 'jane@example.com', profileName: 'Jane' },
  },
  {
    operation: 'register with every field',
    call: (s) => s.register('jane@example.com', 'secret', 'Jane'),
    method: 'POST',
    path: '/onboarding/register',
    body: { email: 'jane@example.com', password: 'secret', profileName: 'Jane' },
  },
  {
    operation: 'register with null fields',
    // Null counts as not given here, so both keys are dropped. The comparison would notice a null
    // left in, because JSON keeps null but omits undefined.
    call: (s) => s.register(null, null, 'Jane'),
    method: 'POST',
    path: '/onboarding/register',
    body: { profileName: 'Jane' },
  },
  {
    operation: 'forgotPasswordByEmail',
    call: (s) => s.forgotPasswordByEmail('jane@example.com'),
    method: 'POST',
    path: '/auth/forgotPassword',
    body: { email: 'jane@example.com' },
  },
  {
    operation: 'updateSocialEmail',
    // Unlike in register, a null is sent along here: tempUserId stays in the body.
    call: (s) => s.updateSocialEmail(null, 'jane@example.com', 'Jane'),
    method: 'POST',
    path: '/onboarding/updateSocialEmail',
    body: { tempUserId: null, email: 'jane@example.com', profileName: 'Jane' },
  },
  { operation: 'getProfile', call: (s) => s.getProfile(), method: 'GET', path: '/user/getSelf' },
  {
    operation: 'updateProfile',
    // The id is not an argument; it comes from the userId that the test sets to 7 before the call.
    call: (s) => s.updateProfile('Somchai J.'),
    method: 'POST',
    path: '/account/updateProfile',
    body: { id: 7, profileName: 'Somchai J.' },
  },
  {
    operation: 'updatePassword',
    call: (s) => s.updatePassword('old', 'new'),
    method: 'POST',
    path: '/account/updatePassword',
    body: { password: 'old', newPassword: 'new' },
  },
  {
    operation: 'deleteAccount',
    call: (s) => s.deleteAccount(),
    method: 'POST',
    path: '/account/deleteAccount',
    body: null,
  },
  {
    operation: 'refreshWalletBalance',
    call: (s) => s.refreshWalletBalance(),
    method: 'GET',
    path: '/wallet/getSelf',
  },
  {
    operation: 'getTransactionHistory',
    call: (s) => s.getTransactionHistory(),
    method: 'GET',
    path: '/wallet/getSelfTransactions',
  },
  {
    operation: 'redeemCoupon',
    // The code goes out untouched, with its leading space and lower case. The countryId comes from
    // the country loaded beforehand.
    call: (s) => s.redeemCoupon(' tumblora10'),
    method: 'POST',
    path: '/reward/redeemCoupon',
    body: { countryId: 1, couponCode: ' tumblora10' },
  },
  {
    operation: 'getMachineByQr',
    call: (s) => s.getMachineByQr(QR),
    method: 'GET',
    path: '/machine/scanMachineQr',
    query: { qr: QR },
  },
  {
    operation: 'getMachinesByProfileCountryId',
    // No country is sent despite the operation's name, whereas the top-up packages below do carry
    // a countryId.
    call: (s) => s.getMachinesByProfileCountryId(),
    method: 'GET',
    path: '/machine/listMachines',
  },
  {
    operation: 'getTokenPackages',
    call: (s) => s.getTokenPackages('TBL-ARI-W01'),
    method: 'GET',
    path: '/pricing/getTokenPackage',
    query: { serialNumber: 'TBL-ARI-W01' },
  },
  {
    operation: 'checkMachineConnectivityStatus',
    call: (s) => s.checkMachineConnectivityStatus('TBL-ARI-W01'),
    method: 'POST',
    path: '/machine/checkConnectivityStatus',
    body: { serialNumber: 'TBL-ARI-W01' },
  },
  {
    operation: 'checkMachineSignalStatus',
    call: (s) => s.checkMachineSignalStatus('TBL-ARI-W01'),
    method: 'POST',
    path: '/machine/checkSignalStatus',
    body: { serialNumber: 'TBL-ARI-W01' },
  },
  {
    operation: 'getTopupPackagesByProfileCountryId',
    // The same country id that is the number 1 in redeemCoupon's body is the text 1 here, since
    // query values are strings.
    call: (s) => s.getTopupPackagesByProfileCountryId(),
    method: 'GET',
    path: '/pricing/getTopUpPackage',
    query: { countryId: '1' },
  },
  {
    operation: 'getTopUpPackagePricingDetail',
    // The filter joins field, operator and value with double bars, so 12 gives id||$eq||12, sent
    // as id%7C%7C%24eq%7C%7C12. The conditions travel in the query even though this is a POST, and
    // the body stays null.
    call: (s) => s.getTopUpPackagePricingDetail(12),
    method: 'POST',
    path: '/products/getQuery',
    query: { filter: 'id||$eq||12' },
    body: null,
  },
  {
    operation: 'getMpayGatewayChannels',
    // The space in the filter value has to be sent as %20.
    call: (s) => s.getMpayGatewayChannels(),
    method: 'POST',
    path: '/gatewayChannels/getQuery',
    query: { filter: 'paymentGateway.code||$eq||mPAY Default', join: 'paymentGateway' },
    body: null,
  },
  {
    operation: 'refreshLocationsByProfileCountryId',
    call: (s) => s.refreshLocationsByProfileCountryId(),
    method: 'GET',
    path: '/location/listLocations',
  },
  {
    operation: 'getMessages',
    call: (s) => s.getMessages(),
    method: 'GET',
    path: '/notification/getSelf',
  },
  {
    operation: 'refreshRewardPointUserTransactionSumByProfile',
    call: (s) => s.refreshRewardPointUserTransactionSumByProfile(),
    method: 'GET',
    path: '/rewardPoint/getSelf',
  },
  {
    operation: 'getRewardPointProductByType',
    call: (s) => s.getRewardPointProductByType('In-House'),
    method: 'POST',
    path: '/rewardPointProducts/getQuery',
    query: { filter: 'rewardProductType||$eq||In-House' },
    body: null,
  },
  {
    operation: 'redeemMemberRewardPointProductTransaction',
    // The first three arguments are all strings, so the compiler would not notice two of them
    // swapped; the distinct values here do.
    call: (s) =>
      s.redeemMemberRewardPointProductTransaction('Somchai', '12 Ari Rd', '0812345678', 3),
    method: 'POST',
    path: '/reward/redeemMemberProduct',
    body: {
      recipientName: 'Somchai',
      recipientAddress: '12 Ari Rd',
      recipientContactNumber: '0812345678',
      rewardPointProductId: 3,
    },
  },
  {
    operation: 'redeemPartnerRewardPointProductTransaction',
    call: (s) => s.redeemPartnerRewardPointProductTransaction(11),
    method: 'POST',
    path: '/reward/redeemPartnerProduct',
    body: { rewardPointProductId: 11 },
  },
];

describe('AppService backend operations', () => {
  let service: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    // New fakes and a new service for each case: no country is known yet and the streams stand at
    // their initial values.
    const fakes: CoreFakes = createCoreFakes();
    TestBed.configureTestingModule({ providers: provideCoreFakes(fakes) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  // Taking a request with expectOne or match removes it from the open ones, so this fails a case
  // whose operation sent something the case did not ask for.
  afterEach(() => http.verify());

  async function knowCountry(id: number): Promise<void> {
    // Started without await, because the promise settles only after the flush below. The id in the
    // answer is the one that later goes out as countryId.
    const answer = service.refreshAppCountry();
    expectRequest('POST', '/country/getQuery').flush({
      success: true,
      data: { result: [{ id, countryName: 'Thailand' }] },
    });
    await answer;
  }

  function expectRequest(method: string, path: string): TestRequest {
    // The request's url leaves the query out, so one helper finds requests with and without
    // parameters. It does not wait: the operation must have sent its request before it returned
    // its promise.
    return http.expectOne((request) => request.method === method && request.url === API + path);
  }

  describe('requests', () => {
    it.each(requests)('$operation sends $method $path', async (row) => {
      // Done for each row, needed or not; its own request is answered here, so the row's request
      // is the only one left to find.
      await knowCountry(1);
      service.userId = 7;
      // The refresh operations in the table get this empty data too, so they must cope with a
      // missing result or list and still give the answer back.
      const answer = { success: true, message: 'ok', data: {} };

      const result = row.call(service);
      const request = expectRequest(row.method, row.path);

      const params = request.request.params;
      // Reads the first value of each key; a key sent twice would show up in the full address
      // compared below.
      expect(Object.fromEntries(params.keys().map((key) => [key, params.get(key)]))).toEqual(
        row.query ?? {},
      );
      // Builds the strict encoding independently of the service. HttpClient's default encoder
      // leaves characters such as $, = and ; plain, so the check holds only with a stricter one.
      const encoded = Object.entries(row.query ?? {})
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&');
      expect(request.request.urlWithParams).toBe(API + row.path + (encoded ? `?${encoded}` : ''));
      if (row.method === 'POST') {
        // Compared as text because toEqual ignores the order of fields. Undefined fields vanish on
        // both sides, just as they do when the body is sent.
        expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(row.body));
      }
      expect(request.request.headers.has('Version')).toBe(false);
      request.flush(answer);
      expect(await result).toEqual(answer);
    });

    it('an answer with success false is given back, not thrown', async () => {
      const result = service.getMessages();
      // The flush uses status 200, so only the success field marks the refusal and the promise
      // resolves.
      expectRequest('GET', '/notification/getSelf').flush({ success: false, message: 'No' });
      expect(await result).toEqual({ success: false, message: 'No' });
    });

    it.each([
      { title: 'an error status', status: 500 },
      { title: 'no connection', status: 0 },
    ])('$title fails with the transport failure', async ({ status }) => {
      const result = service.getProfile();
      const request = expectRequest('GET', '/user/getSelf');
      if (status === 0) {
        // A ProgressEvent with status 0 is what HttpClient gets from the browser when no response
        // arrives.
        request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      } else {
        request.flush({ success: false, message: 'Server down' }, { status, statusText: 'Error' });
      }
      // Turns the rejection into a value so that its type and status can both be checked. If the
      // call resolved instead, the plain answer would fail the type check.
      const failure = await result.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(status);
    });
  });

  describe('refresh operations', () => {
    interface RefreshRow {
      operation: string;
      refresh: (s: AppService) => Promise<ApiResponse<unknown>>;
      /**
       * The stream that the refresh is expected to feed, read before and after it.
       */
      stream: (s: AppService) => Observable<unknown>;
      path: string;
      initial: unknown;
      data: unknown;
      published: unknown;
    }
    const refreshes: RefreshRow[] = [
      {
        operation: 'refreshWalletBalance',
        refresh: (s) => s.refreshWalletBalance(),
        // The wallet stream carries the answer's data whole, with result still around the amounts,
        // whereas rewardPointsStream carries what is inside result.
        stream: (s) => s.walletBalance,
        path: '/wallet/getSelf',
        initial: null,
        data: { result: { currentAmount: 12, currentFreeAmount: 3 } },
        published: { result: { currentAmount: 12, currentFreeAmount: 3 } },
      },
      {
        operation: 'refreshLocationsByProfileCountryId',
        refresh: (s) => s.refreshLocationsByProfileCountryId(),
        stream: (s) => s.locationsStream,
        path: '/location/listLocations',
        initial: [],
        data: { locations: [{ id: 1, locationName: 'Tumblora Ari' }] },
        published: [{ id: 1, locationName: 'Tumblora Ari' }],
      },
      {
        operation: 'refreshLocationsByProfileCountryId (entries that are no records)',
        // Of the five entries only the record is published. Both null and the array [1] have the
        // type object in JavaScript, so a bare typeof check would let them through.
        refresh: (s) => s.refreshLocationsByProfileCountryId(),
        stream: (s) => s.locationsStream,
        path: '/location/listLocations',
        initial: [],
        data: { locations: [null, { id: 1, locationName: 'Tumblora Ari' }, 7, 'Silom', [1]] },
        published: [{ id: 1, locationName: 'Tumblora Ari' }],
      },
      {
        operation: 'refreshLocationsByProfileCountryId (locations that are no list)',
        // A single object in place of the list is neither wrapped nor passed on; readers still
        // find an empty list they can loop over.
        refresh: (s) => s.refreshLocationsByProfileCountryId(),
        stream: (s) => s.locationsStream,
        path: '/location/listLocations',
        initial: [],
        data: { locations: { id: 1, locationName: 'Tumblora Ari' } },
        published: [],
      },
      {
        operation: 'refreshRewardPointUserTransactionSumByProfile',
        refresh: (s) => s.refreshRewardPointUserTransactionSumByProfile(),
        stream: (s) => s.rewardPointsStream,
        path: '/rewardPoint/getSelf',
        initial: null,
        data: { result: { currentPoint: 350 } },
        published: { currentPoint: 350 },
      },
    ];

    // Gives the value the stream holds at that moment. This settles without a new emission only
    // because the streams replay their latest value to a late subscriber.
    const current = (row: RefreshRow): Promise<unknown> => firstValueFrom(row.stream(service));

    it.each(refreshes)('$operation starts from its initial value', async (row) => {
      expect(await current(row)).toEqual(row.initial);
    });

    it.each(refreshes)('$operation publishes on success and gives the answer', async (row) => {
      const result = row.refresh(service);
      expectRequest('GET', row.path).flush({ success: true, data: row.data });
      expect(await result).toEqual({ success: true, data: row.data });
      expect(await current(row)).toEqual(row.published);
    });

    it.each(refreshes)('$operation keeps the last value on success false', async (row) => {
      const first = row.refresh(service);
      expectRequest('GET', row.path).flush({ success: true, data: row.data });
      // Publishing happens while the answer is processed, so the first refresh must be finished
      // before its value can count as the last one.
      await first;

      const second = row.refresh(service);
      expectRequest('GET', row.path).flush({ success: false, message: 'Try later' });

      expect(await second).toEqual({ success: false, message: 'Try later' });
      // Still the first answer's value: a refusal neither clears the stream nor puts it back to
      // its initial value.
      expect(await current(row)).toEqual(row.published);
    });

    it.each(refreshes)('$operation publishes nothing on a transport failure', async (row) => {
      const result = row.refresh(service);
      expectRequest('GET', row.path).error(new ProgressEvent('error'), { status: 0 });

      // The caller gets the failure itself; it is not sent through the stream, which would end it
      // for its subscribers.
      await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(await current(row)).toEqual(row.initial);
    });

    it('overlapping refreshes publish in the order of their answers', async () => {
      const first = service.refreshWalletBalance();
      const second = service.refreshWalletBalance();
      // Two requests to the same address are open, so expectOne would throw; match gives both in
      // the order they were sent.
      const [early, late] = http.match({ method: 'GET', url: `${API}/wallet/getSelf` });
      // The second request is answered first, with 2, and the first one last, with 1. The stream
      // ends at 1: the latest answer wins even when its request is the older one.
      late.flush({ success: true, data: { result: { currentAmount: 2 } } });
      early.flush({ success: true, data: { result: { currentAmount: 1 } } });
      await Promise.all([first, second]);

      expect(await firstValueFrom(service.walletBalance)).toEqual({ result: { currentAmount: 1 } });
    });
  });

  describe('operations that need the country', () => {
    it.each([
      { operation: 'redeemCoupon', call: (s: AppService) => s.redeemCoupon('TUMBLORA10') },
      {
        operation: 'getTopupPackagesByProfileCountryId',
        call: (s: AppService) => s.getTopupPackagesByProfileCountryId(),
      },
    ])('$operation rejects before sending while no country is known', async ({ call }) => {
      // The operation must return a rejected promise; a synchronous throw would escape before
      // expect could look at it.
      await expect(call(service)).rejects.toThrow(new Error('App country not found.'));
      // Matches whatever request there is, so the operation may not try to look the country up by
      // itself either.
      http.expectNone(() => true);
    });

    it('reads the country at the moment of the call', async () => {
      await knowCountry(1);
      const result = service.redeemCoupon('X');
      // The country changes to 2 while the coupon request is still unanswered. Its body must keep
      // the 1 that was current when redeemCoupon was called.
      await knowCountry(2);
      const request = expectRequest('POST', '/reward/redeemCoupon');
      expect(request.request.body).toEqual({ countryId: 1, couponCode: 'X' });
      request.flush({ success: true });
      await result;
    });
  });
});
