/*
 * Checks Google and Apple sign-in through `AppService`, from the platform fakes to the request
 * body and on to the stored session. A test calls `start` first, which picks the platform and
 * loads a country, since the sign-in requests carry its id. The sign-in then runs unawaited while
 * the test waits for the request and answers it. The last tests cover the Google set-up done by
 * `init` and the Google sign-out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { BridgePlatformName } from '../platform/platform-bridge/platform-bridge';
import { AppService } from './app.service';

const API = environment.baseApiUrl;

describe('AppService Google and Apple sign-in', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let http: HttpTestingController;

  // Called by each test and not from a `beforeEach`, because the platform and the `hms` answer are
  // set before the service is created.
  async function start(platform: BridgePlatformName, hms = 1): Promise<void> {
    fakes = createCoreFakes(platform);
    fakes.hms.answer = hms;
    TestBed.configureTestingModule({ providers: provideCoreFakes(fakes) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    const refreshing = service.refreshAppCountry();
    http
      .expectOne((request) => request.url === `${API}/country/getQuery`)
      .flush({ success: true, data: { result: [{ id: 3, countryName: 'Thailand' }] } });
    // The country must have arrived before a sign-in starts; its id 3 is the `countryId` expected
    // in the bodies.
    await refreshing;
  }

  afterEach(() => http.verify());

  // The sign-in awaits platform steps before it sends, so five timer turns let those finish;
  // `expectOne` itself does not wait. The empty `data` lets the sign-in resolve without a session.
  async function sent(path: string): Promise<unknown> {
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const request = http.expectOne({ method: 'POST', url: `${API}${path}` });
    const body = request.request.body;
    request.flush({ success: true, data: {} });
    return body;
  }

  // An omitted `hms` becomes 1 through the default parameter and leaves Android as 'android'; 0 on
  // the same platform turns the reported name into 'harmonyos'.
  it.each<{ platform: BridgePlatformName; hms?: number; platformName: string }>([
    { platform: 'web', platformName: 'web' },
    { platform: 'ios', platformName: 'ios' },
    { platform: 'android', platformName: 'android' },
    { platform: 'android', hms: 0, platformName: 'harmonyos' },
  ])('Google sends $platformName with the token, the country and the app', async (row) => {
    await start(row.platform, row.hms);
    fakes.google.answer = 'g-token';

    const answer = service.googleLogin();

    expect(await sent('/onboarding/googleLogin')).toEqual({
      platformName: row.platformName,
      idToken: 'g-token',
      countryId: 3,
      appName: 'mirelo',
    });
    await answer;
  });

  it('Apple asks with no client and no return address, and sends no platform', async () => {
    await start('ios');
    fakes.apple.answer = 'a-token';

    const answer = service.appleLogin();

    expect(await sent('/onboarding/appleLogin')).toEqual({
      idToken: 'a-token',
      countryId: 3,
      appName: 'mirelo',
    });
    await answer;
    expect(fakes.apple.requests).toEqual([
      { clientId: null, redirectURI: null, scopes: 'email name' },
    ]);
  });

  it('a sign-in answer stores the three values in their order', async () => {
    await start('android');

    const answer = service.googleLogin();
    // Repeats the wait of `sent` because this test needs an answer with real tokens.
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    http
      .expectOne(`${API}/onboarding/googleLogin`)
      .flush({ success: true, data: { accessToken: 'a', refreshToken: 'r', userId: 4 } });
    await answer;

    expect(fakes.storage.writes).toEqual(['accessToken', 'refreshToken', 'userId']);
    expect([service.accessToken, service.refreshToken, service.userId]).toEqual(['a', 'r', 4]);
  });

  it('an answer with only part of a sign-in stores nothing and fails', async () => {
    await start('android');

    const answer = service.appleLogin();
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    http
      .expectOne(`${API}/onboarding/appleLogin`)
      .flush({ success: true, data: { accessToken: 'a' } });

    await expect(answer).rejects.toThrow();
    // The access token did arrive, but a sign-in is stored whole or not at all, so not even that
    // part may remain.
    expect(fakes.storage.values.has('accessToken')).toBe(false);
  });

  // iOS has a Google client id of its own; Android and the web share the other one.
  it.each<{ platform: BridgePlatformName; clientId: string }>([
    { platform: 'ios', clientId: environment.googleClientIdIos },
    { platform: 'android', clientId: environment.googleClientIdOther },
    { platform: 'web', clientId: environment.googleClientIdOther },
  ])('the start-up sets Google sign-in up for $platform', async ({ platform, clientId }) => {
    await start(platform);

    await service.init();

    expect(fakes.google.options).toEqual({ clientId, scopes: ['profile', 'email'] });
  });

  it('googleLogout signs the device out of Google', async () => {
    await start('android');

    await service.googleLogout();

    // `start` does not run `init`, and the sign-out is the only call recorded.
    expect(fakes.google.calls).toEqual(['signOut']);
  });
});
