/*
 * Checks the installation report that AppService posts to the backend, both when called directly
 * and as the last part of the push step. Each test calls setUp to choose the platform and the push
 * switch, starts the service call without awaiting it, answers the POST through answerReport and
 * then awaits the call. The report body combines state held by the service (device id, user id)
 * with the detected platform and the current push token. On the web, or without a device id, no
 * request may go out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../config/environment';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { BridgePlatformName } from '../platform/platform-bridge/platform-bridge';
import { PushPermissionState } from '../platform/push-notifications/push-notifications';
import { AppService } from './app.service';
import { PUSH_NOTIFICATIONS_ENABLED } from './push-notifications.service';

const REPORT = `${environment.baseApiUrl}/account/updateAppInstallationInformation`;

describe('AppService installation report', () => {
  let fakes: CoreFakes;
  let service: AppService;
  let http: HttpTestingController;

  // Must run first in a test, since it builds the module and fills the shared variables. By
  // default push is disabled and the hms answer is 1; an android bridge combined with an answer of
  // 0 is what the service reports as harmonyos.
  function setUp(bridge: BridgePlatformName, options: { hms?: number; enabled?: boolean } = {}) {
    fakes = createCoreFakes(bridge);
    // `??` keeps an explicit 0, whereas `||` would turn it into 1 and the harmonyos row would be
    // reported as android.
    fakes.hms.answer = options.hms ?? 1;
    // Registering yields no token by itself, so a test decides when one arrives by emitting the
    // event.
    fakes.push.deliverOnRegister = false;
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreFakes(fakes),
        { provide: PUSH_NOTIFICATIONS_ENABLED, useValue: options.enabled ?? false },
      ],
    });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    // The report throws without a device id, so one is supplied here; the test for the missing id
    // sets it back to null.
    service.appUuid = 'uuid-1';
  }

  /** Answers the one report the app has sent, once it has gone out, and gives its body. */
  async function answerReport(answer: object = { success: true }): Promise<unknown> {
    let body: unknown;
    // expectOne throws while the request has not gone out, which makes waitFor try again. Reading
    // the body and flushing happen in the successful attempt.
    await vi.waitFor(() => {
      const request = http.expectOne({ method: 'POST', url: REPORT });
      body = request.request.body;
      request.flush(answer);
    });
    return body;
  }

  afterEach(() => http.verify());

  it.each([
    {
      platform: 'android',
      bridge: 'android',
      hms: 1,
      enabled: false,
      permission: 'prompt',
      prompts: 0,
      pushToken: null,
    },
    {
      platform: 'android',
      bridge: 'android',
      hms: 1,
      enabled: true,
      permission: 'denied',
      prompts: 0,
      pushToken: null,
    },
    {
      platform: 'ios',
      bridge: 'ios',
      hms: 1,
      enabled: true,
      permission: 'prompt',
      prompts: 1,
      pushToken: null,
    },
    {
      platform: 'harmonyos',
      bridge: 'android',
      hms: 0,
      enabled: false,
      permission: 'prompt',
      prompts: 0,
      pushToken: 'hms-token-1',
    },
  ] satisfies {
    platform: 'android' | 'ios' | 'harmonyos';
    bridge: BridgePlatformName;
    hms: number;
    enabled: boolean;
    permission: PushPermissionState;
    prompts: number;
    pushToken: string | null;
  }[])(
    'the push step on $platform (push enabled $enabled, permission $permission) reports token $pushToken',
    async ({ platform, bridge, hms, enabled, permission, prompts, pushToken }) => {
      setUp(bridge, { hms, enabled });
      fakes.push.permission = permission;
      service.userId = 7;

      // The promise is kept unawaited so that the test can answer the report while the push step
      // is still running.
      const done = service.initPushNotifications();
      const body = await answerReport();
      await done;

      // The token has to be present as null when there is none; a missing property would not
      // match. The ios row prompts once and still reports null, because no token has been
      // delivered by then.
      expect(body).toEqual({ appUuid: 'uuid-1', platformName: platform, pushToken, userId: 7 });
      // A prompt appears just in the row where push is enabled and the permission is still
      // undecided: with push disabled, or with the permission already denied, the count stays 0.
      expect(fakes.push.prompts).toBe(prompts);
    },
  );

  it('reports the phone token once it has arrived, and null again after a registration error', async () => {
    setUp('android', { enabled: true });
    fakes.push.permission = 'granted';
    const done = service.initPushNotifications();
    await answerReport();
    await done;

    // The event only changes the token the service holds; the test then subscribes to a new report
    // to see the value sent.
    fakes.push.emit('registration', { value: 'late-token' });
    const later = firstValueFrom(service.updateAppInstallationInfo());
    expect(await answerReport()).toMatchObject({ pushToken: 'late-token' });
    await later;

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An error discards the earlier token, so the next report carries null and not 'late-token'.
    fakes.push.emit('registrationError', { error: 'revoked' });
    const last = firstValueFrom(service.updateAppInstallationInfo());
    expect(await answerReport()).toMatchObject({ pushToken: null });
    await last;
  });

  it('sends nothing until subscribed, and takes the user id held at that moment', async () => {
    setUp('ios');
    service.userId = null;
    // The observable is created while the user id is null and subscribed after it becomes 12. The
    // body must hold 12, so it has to be built on subscription and not at the call.
    const report = service.updateAppInstallationInfo();
    http.expectNone(REPORT);

    service.userId = 12;
    const answer = firstValueFrom(report);
    expect(await answerReport({ success: false, message: 'Nope' })).toMatchObject({ userId: 12 });
    // A refusal by the backend arrives as an ordinary value; the observable does not error on
    // success: false.
    expect(await answer).toEqual({ success: false, message: 'Nope' });
  });

  it('answers success on the web without sending anything', async () => {
    setUp('web');

    const answer = await firstValueFrom(service.updateAppInstallationInfo());

    expect(answer).toEqual({
      success: true,
      message: 'Web platform not supported at this moment.',
    });
    http.expectNone(REPORT);
  });

  it('refuses at the call without a device id, and the push step goes on', async () => {
    setUp('android');
    service.appUuid = null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The error is thrown by the call itself, before an observable exists, hence the wrapping
    // function and the absence of a subscription.
    expect(() => service.updateAppInstallationInfo()).toThrow('No app UUID.');
    // Inside the push step the same error is caught and logged, so a missing device id does not
    // reject the step.
    await service.initPushNotifications();

    http.expectNone(REPORT);
    expect(warn).toHaveBeenCalledWith(
      '[push] updateAppInstallationInfo skipped:',
      expect.objectContaining({ message: 'No app UUID.' }),
    );
  });

  it('ends the push step normally when the report fails in transport', async () => {
    setUp('android');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const done = service.initPushNotifications();
    // Status 0 with a ProgressEvent is how Angular presents a request that got no HTTP response.
    await vi.waitFor(() =>
      http.expectOne(REPORT).error(new ProgressEvent('error'), { status: 0, statusText: '' }),
    );

    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[push] updateAppInstallationInfo skipped:',
      expect.anything(),
    );
  });
});
