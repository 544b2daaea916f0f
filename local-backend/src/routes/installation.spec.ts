/*
 * Checks the installation report and the app update information over HTTP against a test server.
 * Reports go in through one helper, and the outcome is read from server.state and
 * latestInstallationOf, so the tests see what was stored as well as what was answered. They share
 * one server handle and count on starting without installations: several expect the whole list to
 * be empty or to hold a single record.
 */
import { describe, expect, it } from 'vitest';
import type { AppInstallation, AppUpdateInformation } from '../models';
import { call, signIn, useTestServer } from '../testing';
import { latestInstallationOf } from '../installations';

const server = useTestServer();

function report(body: unknown, token?: string) {
  return call<{ result: AppInstallation }>(server, '/account/updateAppInstallationInformation', {
    body,
    token,
  });
}

describe('POST /account/updateAppInstallationInformation', () => {
  it('keeps the latest report per device, for the bearer user', async () => {
    const { accessToken } = await signIn(server, 1);
    await report({ appUuid: 'D1', platformName: 'android', pushToken: null, userId: null });
    // The body claims user 2 while the bearer belongs to user 1, so the expectations below show
    // which of the two counts.
    await report(
      { appUuid: 'D1', platformName: 'android', pushToken: 'tok-1', userId: 2 },
      accessToken,
    );

    // Comparing the whole array also proves that the second report replaced the first D1 record
    // instead of adding another.
    expect(server.state.data.installations).toEqual([
      expect.objectContaining({
        appUuid: 'D1',
        platformName: 'android',
        pushToken: 'tok-1',
        userId: 1,
      }),
    ]);
    expect(latestInstallationOf(server, 1)?.appUuid).toBe('D1');
    expect(latestInstallationOf(server, 2)).toBeUndefined();
  });

  it('names the device a user reported from last', async () => {
    const { accessToken } = await signIn(server, 1);
    await report({ appUuid: 'D1', platformName: 'ios', pushToken: null }, accessToken);
    await report({ appUuid: 'D2', platformName: 'harmonyos', pushToken: 'hms' }, accessToken);

    expect(latestInstallationOf(server, 1)).toMatchObject({ appUuid: 'D2', pushToken: 'hms' });
  });

  it.each([
    {
      title: 'without a bearer',
      // A function rather than a value, because signing in needs the running server and the table
      // is built before the tests run.
      bearer: (): Promise<string | undefined> => Promise.resolve(undefined),
    },
    {
      title: "with another user's bearer",
      bearer: async (): Promise<string | undefined> => (await signIn(server, 2)).accessToken,
    },
  ])('keeps a device with its user when someone reports it $title', async ({ bearer }) => {
    const { accessToken } = await signIn(server, 1);
    await report({ appUuid: 'D1', platformName: 'ios', pushToken: 'mine' }, accessToken);

    // The appUuid is the same as in the first report, so this is the call that could take the
    // device away from user 1.
    await report({ appUuid: 'D1', platformName: 'android', pushToken: 'theirs' }, await bearer());

    expect(latestInstallationOf(server, 1)).toMatchObject({ appUuid: 'D1', pushToken: 'mine' });
  });

  it('keeps one record of a device without a user', async () => {
    await report({ appUuid: 'D1', platformName: 'ios', pushToken: null });
    // Nobody owns the record here, so a second report without a bearer may overwrite it: 'later'
    // takes the place of null.
    await report({ appUuid: 'D1', platformName: 'ios', pushToken: 'later' });

    expect(server.state.data.installations).toEqual([
      expect.objectContaining({ appUuid: 'D1', pushToken: 'later', userId: null }),
    ]);
  });

  it.each([
    { title: 'no appUuid', body: { platformName: 'ios', pushToken: null } },
    { title: 'the web platform', body: { appUuid: 'D1', platformName: 'web', pushToken: null } },
    {
      title: 'a push token that is no text',
      body: { appUuid: 'D1', platformName: 'ios', pushToken: 5 },
    },
  ])('refuses $title', async ({ body }) => {
    const { body: answer } = await report(body);

    expect(answer.success).toBe(false);
    expect(server.state.data.installations).toEqual([]);
  });

  it('kicks an unknown bearer instead of recording it', async () => {
    // A bearer that is present but unknown is refused, unlike a missing one, which is recorded
    // with userId null.
    const { body } = await report({ appUuid: 'D1', platformName: 'ios', pushToken: null }, 'nope');

    expect(body).toMatchObject({ success: false, extras: { kick: true } });
    expect(server.state.data.installations).toEqual([]);
  });
});

describe('GET /web/setting_getAppUpdateInformation', () => {
  it.each(['ios', 'android', 'harmonyos'])(
    'answers the build and store address for %s',
    async (platformName) => {
      const { body } = await call<AppUpdateInformation>(
        server,
        `/web/setting_getAppUpdateInformation?platformName=${platformName}`,
      );

      expect(body.success).toBe(true);
      // toEqual allows no further keys, while the values are checked by type only.
      expect(body.data).toEqual({
        latestPublishedAppBuild: expect.any(Number),
        mobileAppStoreUrl: expect.any(String),
      });
    },
  );

  it('refuses an unknown platform', async () => {
    const { body } = await call(server, '/web/setting_getAppUpdateInformation?platformName=web');

    expect(body).toMatchObject({ success: false, message: 'Unknown platform: web' });
  });
});
