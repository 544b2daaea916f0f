/*
 * Drives the session half of `AppService` with fake storage, bridge, device id, splash screen and
 * dialog, while `HttpTestingController` plays the backend. A typical test starts a service call
 * without awaiting it, picks up the open request, checks what was sent, flushes an answer and only
 * then awaits the call. Results are read in two places, the service's memory and the fake storage,
 * because several rules concern the two differing. Fakes and service are rebuilt before each test,
 * so the recorded reads, writes and dialog calls start afresh.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { SupportedTranslation } from '../models/session';
import { AppService } from './app.service';
import { AppTranslateLoader } from './app-translate-loader';

const API = environment.baseApiUrl;

describe('AppService session', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = createCoreFakes();
    TestBed.configureTestingModule({ providers: provideCoreFakes(fakes) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open which no expectation picked up, so an unplanned
  // backend call shows even when the test's own assertions pass.
  afterEach(() => http.verify());

  it('init restores the stored session and takes the device id', async () => {
    fakes.storage.values.set('accessToken', 'a1');
    fakes.storage.values.set('refreshToken', 'r1');
    fakes.storage.values.set('userId', 7);
    fakes.storage.values.set('selectedLanguage', 'en-US');
    // The device id comes from the device fake and not from storage, which is why it is missing
    // from the four reads expected below.
    fakes.deviceId.id = 'uuid-9';

    await service.init();

    expect(fakes.storage.opened).toBe(true);
    // Array equality includes order and length, so an added, dropped or reordered read in `init`
    // breaks this.
    expect(fakes.storage.reads).toEqual([
      'accessToken',
      'refreshToken',
      'selectedLanguage',
      'userId',
    ]);
    expect(service.accessToken).toBe('a1');
    expect(service.refreshToken).toBe('r1');
    expect(service.userId).toBe(7);
    expect(service.selectedLanguage).toBe('en-US');
    expect(service.appUuid).toBe('uuid-9');
  });

  describe('setSelectedLanguage', () => {
    const th: SupportedTranslation = { value: 'th-TH', isDefault: true };
    const en: SupportedTranslation = { value: 'en-US', isDefault: false };

    // The order of precedence is: the stored language if the list has it, then the entry marked
    // default, then the first entry, then null. The default mostly stands second so that it can't
    // be mistaken for the first: with 'ja-JP' stored and [en, th] offered, the result is 'th-TH'
    // although 'en-US' leads. An empty default value counts as no default. `written` is false only
    // where the stored choice survives.
    it.each([
      {
        title: 'keeps an offered stored language',
        stored: 'en-US',
        list: [th, en],
        chosen: 'en-US',
        written: false,
      },
      {
        title: 'replaces a withdrawn stored language by the default',
        stored: 'ja-JP',
        list: [en, th],
        chosen: 'th-TH',
        written: true,
      },
      {
        title: 'takes the default when nothing is stored',
        stored: null,
        list: [en, th],
        chosen: 'th-TH',
        written: true,
      },
      {
        title: 'takes the first entry without a default',
        stored: null,
        list: [{ value: 'en-US' }, { value: 'th-TH' }],
        chosen: 'en-US',
        written: true,
      },
      {
        title: 'takes the first entry when the default is empty',
        stored: null,
        list: [{ value: 'en-US' }, { value: '', isDefault: true }],
        chosen: 'en-US',
        written: true,
      },
      {
        title: 'chooses nothing from an empty list',
        stored: null,
        list: [],
        chosen: null,
        written: true,
      },
    ])('$title', async ({ stored, list, chosen, written }) => {
      // Sets memory only; storage has no language yet, so a recorded write can only come from the
      // call under test.
      service.selectedLanguage = stored;
      await service.setSelectedLanguage(list);
      expect(service.selectedLanguage).toBe(chosen);
      expect(fakes.storage.writes.includes('selectedLanguage')).toBe(written);
      if (written) {
        // For the empty list this expects null itself. A key that was never written would give
        // undefined and fail, so the null choice has to reach storage as well.
        expect(fakes.storage.values.get('selectedLanguage')).toBe(chosen);
      }
    });
  });

  it('publishes the languages only after the choice is stored', async () => {
    const seen: string[] = [];
    // Each emission is noted with the language held at that moment. The stream replays its current
    // value, hence '0:null' on subscribing; publishing before choosing would make the second note
    // '1:null' instead of '1:th-TH'.
    service.languages.subscribe((list) => seen.push(`${list.length}:${service.selectedLanguage}`));
    const answer = service.refreshSupportedTranslations();
    // `expectOne` looks once and does not wait, so the call must issue its request synchronously,
    // before its first real pause.
    const request = http.expectOne(
      (r) => r.method === 'GET' && r.url === `${API}/media/getSupportedTranslations`,
    );
    expect(request.request.params.get('appName')).toBe('mirelo');
    request.flush({
      success: true,
      data: { supportedTranslations: [{ value: 'th-TH', isDefault: true }] },
    });
    expect((await answer).success).toBe(true);
    expect(seen).toEqual(['0:null', '1:th-TH']);
  });

  // The backend's list is checked at run time: null and the bare string are dropped while the
  // valid record stays, and an object in place of the array yields an empty list and no exception.
  it.each([
    {
      title: 'entries that are no records',
      list: [null, 'th-TH', { value: 'en-US', isDefault: true }],
      published: [{ value: 'en-US', isDefault: true }],
    },
    { title: 'a list that is no list', list: { value: 'en-US' }, published: [] },
  ])('publishes only the language records of $title', async ({ list, published }) => {
    const answer = service.refreshSupportedTranslations();
    http
      .expectOne((r) => r.url === `${API}/media/getSupportedTranslations`)
      .flush({ success: true, data: { supportedTranslations: list } });
    await answer;
    expect(await firstValueFrom(service.languages)).toEqual(published);
  });

  describe('refreshAppCountry', () => {
    const thailand = { id: 1, countryName: 'Thailand' };

    // Rows without `country` expect null. A record counts only with an id, entries that are not
    // records are skipped before the first is taken, and `success: false` overrules a usable
    // record in the same body.
    it.each([
      {
        title: 'the first of the found countries',
        body: { success: true, data: { result: [thailand, { id: 9, countryName: 'Thailand' }] } },
        country: thailand,
      },
      { title: 'no country from an empty list', body: { success: true, data: { result: [] } } },
      {
        title: 'no country from a refused answer',
        body: { success: false, data: { result: [thailand] } },
      },
      {
        title: 'no country from a record without id',
        body: { success: true, data: { result: [{ countryName: 'Thailand' }] } },
      },
      {
        title: 'the first record after entries that are none',
        body: { success: true, data: { result: [null, 'Thailand', thailand] } },
        country: thailand,
      },
      {
        title: 'no country from a result that is no list',
        body: { success: true, data: { result: 'Thailand' } },
      },
    ])('publishes $title', async ({ body, country }) => {
      const answer = service.refreshAppCountry();
      const request = http.expectOne((r) => r.url === `${API}/country/getQuery`);
      expect(request.request.method).toBe('POST');
      // This endpoint takes its filter as a query parameter and has no body, although it is a
      // POST. The settings query further down does the reverse, so the two can't share one request
      // form unchanged.
      expect(request.request.body).toBeNull();
      expect(request.request.params.get('filter')).toBe('countryName||$eq||Thailand');
      request.flush(body);
      // The caller gets the backend's answer unaltered, even when it was refused or malformed;
      // only `currentCountry` reflects the checks.
      expect(await answer).toEqual(body);
      expect(service.currentCountry).toEqual(country ?? null);
    });
  });

  describe('the translation loader', () => {
    it.each([
      {
        title: 'the table of an accepted answer',
        body: { success: true, data: { translations: { 'A.B': 'text' } } },
        table: { 'A.B': 'text' },
      },
      {
        title: 'an empty table for a refused answer',
        body: { success: false, data: { translations: { 'A.B': 'text' } } },
        table: {},
      },
    ])('gives $title', async ({ body, table }) => {
      // `firstValueFrom` subscribes at once, which is what gets the request out before the next
      // line looks for it.
      const loaded = firstValueFrom(new AppTranslateLoader(service).getTranslation('en-US'));
      const request = http.expectOne((r) => r.url === `${API}/media/getTranslations`);
      expect(request.request.method).toBe('GET');
      expect(request.request.params.get('appName')).toBe('mirelo');
      expect(request.request.params.get('language')).toBe('en-US');
      request.flush(body);
      expect(await loaded).toEqual(table);
    });

    // A refused answer ends in an empty table, but a lost connection must reject. Turning both
    // into an empty table would hide the failure from whoever asked for the translations.
    it('hands a transport failure on to the translation service', async () => {
      const loaded = firstValueFrom(new AppTranslateLoader(service).getTranslation('th-TH'));
      http
        .expectOne((r) => r.url === `${API}/media/getTranslations`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await expect(loaded).rejects.toMatchObject({ status: 0 });
    });
  });

  describe('getStartMachineTimeoutSetting', () => {
    // Falls back to 300 seconds whenever no usable number is found. Zero is a real setting, as
    // text or as a number, so a plain truthiness test would wrongly turn it into 300. Empty text
    // and null must be caught before conversion, because `Number('')` and `Number(null)` are both
    // 0. With several entries the first default wins: '90' is passed over as unmarked, '120' is
    // taken and '60' is never reached.
    it.each([
      {
        title: 'a value of 450',
        body: { success: true, data: { result: [{ value: '450', isDefault: true }] } },
        seconds: 450,
      },
      {
        title: 'a value of 0',
        body: { success: true, data: { result: [{ value: '0', isDefault: true }] } },
        seconds: 0,
      },
      {
        title: 'a value that is no number',
        body: { success: true, data: { result: [{ value: 'soon', isDefault: true }] } },
        seconds: 300,
      },
      {
        title: 'an empty value',
        body: { success: true, data: { result: [{ value: '', isDefault: true }] } },
        seconds: 300,
      },
      {
        title: 'no default item',
        body: { success: true, data: { result: [{ value: '450', isDefault: false }] } },
        seconds: 300,
      },
      { title: 'a missing list', body: { success: true, data: {} }, seconds: 300 },
      {
        title: 'a list with entries that are no records',
        body: { success: true, data: { result: [null, 7, { value: '450', isDefault: true }] } },
        seconds: 450,
      },
      {
        title: 'a result that is no list',
        body: { success: true, data: { result: { value: '450', isDefault: true } } },
        seconds: 300,
      },
      { title: 'an empty body', body: null, seconds: 300 },
      {
        title: 'a JSON number',
        body: { success: true, data: { result: [{ value: 450, isDefault: true }] } },
        seconds: 450,
      },
      {
        title: 'a JSON number 0',
        body: { success: true, data: { result: [{ value: 0, isDefault: true }] } },
        seconds: 0,
      },
      {
        title: 'a JSON null',
        body: { success: true, data: { result: [{ value: null, isDefault: true }] } },
        seconds: 300,
      },
      {
        title: 'success false',
        body: { success: false, data: { result: [{ value: '450', isDefault: true }] } },
        seconds: 300,
      },
      {
        title: 'the first default of several',
        body: {
          success: true,
          data: {
            result: [
              { value: '90' },
              { value: '120', isDefault: true },
              { value: '60', isDefault: true },
            ],
          },
        },
        seconds: 120,
      },
    ])('$title gives $seconds seconds', async ({ body, seconds }) => {
      const answer = service.getStartMachineTimeoutSetting();
      const request = http.expectOne({ method: 'POST', url: `${API}/settings/getQuery` });
      expect(request.request.body).toEqual({ filter: 'type||$eq||Start Machine Timeout (App)' });
      expect(request.request.headers.get('Version')).toBe('2');
      // The filter travels in the body here, so the query string has to stay empty.
      expect(request.request.params.keys()).toEqual([]);
      request.flush(body);
      await answer;
      expect(service.startMachineTimeoutSeconds).toBe(seconds);
    });
  });

  describe('isBackendReachable', () => {
    // Reachable means that something answered, not that it answered well: 500 and 404 count, and
    // only status 0, where no HTTP answer arrived, does not.
    it.each([
      { title: 'an answer', status: 200, reachable: true },
      { title: 'a 500 answer', status: 500, reachable: true },
      { title: 'a 404 answer', status: 404, reachable: true },
      { title: 'no connection (status 0)', status: 0, reachable: false },
    ])('$title counts as reachable: $reachable', async ({ status, reachable }) => {
      const answer = service.isBackendReachable();
      const request = http.expectOne(`${API}/media/getSupportedTranslations`);
      // The probe uses the address of the language list but leaves out `appName`, which
      // `refreshSupportedTranslations` does send.
      expect(request.request.params.keys()).toEqual([]);
      if (status === 200) {
        request.flush({ success: true });
      } else if (status === 0) {
        request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      } else {
        // `HttpClient` raises a status outside the 2xx range as an error, so the method has to
        // catch it and look at the status to arrive at true.
        request.flush({ success: false }, { status, statusText: 'Error' });
      }
      expect(await answer).toBe(reachable);
    });
  });

  describe('refreshTokens', () => {
    // Plays one complete refresh with the given answer. It relies on 'r1' being the refresh token
    // in memory, and it must flush before awaiting, since the call can't settle until the request
    // is answered.
    async function refresh(body: object): Promise<void> {
      const answer = service.refreshTokens();
      const request = http.expectOne({ method: 'POST', url: `${API}/auth/refreshTokens` });
      expect(request.request.body).toEqual({ refreshToken: 'r1' });
      request.flush(body);
      await answer;
    }

    beforeEach(async () => {
      // Puts 'a1' and 'r1' in both memory and storage, so that the tests below can tell a change
      // in one from a change in the other.
      await service.storeSession({ accessToken: 'a1', refreshToken: 'r1', userId: 1 });
    });

    it('stores the new access token and keeps the refresh token', async () => {
      await refresh({ success: true, data: { accessToken: 'a2' } });
      expect(service.accessToken).toBe('a2');
      expect(fakes.storage.values.get('accessToken')).toBe('a2');
      // The answer carries no refresh token, and its absence must not erase the one in use.
      expect(fakes.storage.values.get('refreshToken')).toBe('r1');
    });

    it('changes nothing on success false', async () => {
      // The body holds a new token on purpose: the success flag decides, not the presence of a
      // token.
      await refresh({ success: false, data: { accessToken: 'a2' } });
      expect(service.accessToken).toBe('a1');
      expect(fakes.storage.values.get('accessToken')).toBe('a1');
    });

    // The session changes while the refresh is under way. The late token belongs to the earlier
    // session, so adopting it would revive a finished sign-in or overwrite 'b1' with a token of
    // another user.
    it.each([
      { title: 'a logout', between: () => service.logout(), token: null },
      {
        title: 'another sign-in',
        between: () => service.storeSession({ accessToken: 'b1', refreshToken: 'rb', userId: 2 }),
        token: 'b1',
      },
    ])('an answer that arrives after $title adopts nothing', async ({ between, token }) => {
      const answer = service.refreshTokens();
      const request = http.expectOne(`${API}/auth/refreshTokens`);
      // Awaited before the flush, so the logout or new sign-in is complete by the time the old
      // answer comes in.
      await between();
      request.flush({ success: true, data: { accessToken: 'late' } });
      await answer;
      expect(service.accessToken).toBe(token);
      // After a logout the key is gone from storage and reads as undefined, whereas memory holds
      // null; the `??` bridges the two.
      expect(fakes.storage.values.get('accessToken')).toBe(token ?? undefined);
    });

    it('writes nothing back to storage once the storage holds no token', async () => {
      service.refreshToken = 'r1';
      // Removes the stored copy alone; memory still has its session. The refresh therefore updates
      // memory to 'a2' but must not put a token back into storage that has been emptied.
      fakes.storage.values.delete('accessToken');
      await refresh({ success: true, data: { accessToken: 'a2' } });
      expect(service.accessToken).toBe('a2');
      expect(fakes.storage.values.has('accessToken')).toBe(false);
    });
  });

  it('storeSession writes the tokens in their order', async () => {
    await service.storeSession({ accessToken: 'a', refreshToken: 'r', userId: 3 });
    expect(fakes.storage.writes).toEqual(['accessToken', 'refreshToken', 'userId']);
  });

  it('logout clears storage and memory but keeps the language', async () => {
    await service.storeSession({ accessToken: 'a', refreshToken: 'r', userId: 3 });
    service.selectedLanguage = 'en-US';
    await service.logout();
    // The language was set in memory only, so its presence here shows that logout writes it to
    // storage itself. Comparing all entries also catches any other key that outlives the logout.
    expect([...fakes.storage.values.entries()]).toEqual([['selectedLanguage', 'en-US']]);
    expect([service.accessToken, service.refreshToken, service.userId]).toEqual([null, null, null]);
  });

  it('a refresh after logout sends no token and stores nothing', async () => {
    await service.storeSession({ accessToken: 'a', refreshToken: 'r', userId: 3 });
    await service.logout();
    const answer = service.refreshTokens();
    const request = http.expectOne(`${API}/auth/refreshTokens`);
    // With no session the request still goes out, carrying null. Even a successful answer to it
    // must leave storage without a token.
    expect(request.request.body).toEqual({ refreshToken: null });
    request.flush({ success: true, data: { accessToken: 'late' } });
    await answer;
    expect(fakes.storage.values.has('accessToken')).toBe(false);
  });

  it.each([
    { platform: 'web', hidden: 0 },
    { platform: 'ios', hidden: 1 },
    { platform: 'android', hidden: 1 },
  ] as const)('hides the splash screen on $platform: $hidden', async ({ platform, hidden }) => {
    // Changed after the service was created, so the platform has to be read when the splash screen
    // is hidden and not once at construction.
    fakes.bridge.platform = platform;
    await service.hideSplashScreen();
    expect(fakes.splash.hidden).toBe(hidden);
  });

  it('opens one dialog for the same texts while it is open, and again once it is closed', () => {
    // Keeps the dialog open until the test emits, which gives control over when the same texts may
    // open a new one.
    const closed = new Subject<void>();
    fakes.dialog.open.mockReturnValue({ afterClosed: () => closed });
    const first = service.showErrorDialog('Session ended', [{ message: 'Sign in again' }]);
    // Passes a new but equal array, so open dialogs have to be matched by their texts and not by
    // object identity. The caller gets the reference already open.
    const second = service.showErrorDialog('Session ended', [{ message: 'Sign in again' }]);
    expect(second).toBe(first);
    expect(fakes.dialog.open).toHaveBeenCalledTimes(1);

    closed.next();
    service.showErrorDialog('Session ended', [{ message: 'Sign in again' }]);
    expect(fakes.dialog.open).toHaveBeenCalledTimes(2);
  });

  it('opens each error dialog on its own, narrow and closable only by its button', () => {
    service.showErrorDialog('one');
    service.showErrorDialog('two', [{ message: 'x' }]);
    expect(fakes.dialog.open).toHaveBeenCalledTimes(2);
    // Takes the second call and skips its first argument, the configuration being the second.
    const [, config] = fakes.dialog.open.mock.calls[1];
    expect(config).toMatchObject({
      width: '250px',
      disableClose: true,
      data: { message: 'two', errors: [{ message: 'x' }] },
    });
  });
});
