import { TestBed } from '@angular/core/testing';

import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { BridgePlatformName } from '../platform/platform-bridge/platform-bridge';
import { PushPermissionState } from '../platform/push-notifications/push-notifications';
import { DeviceOperationError } from '../models/device-operation';
import { HmsPushService } from './hms-push.service';
import { PUSH_NOTIFICATIONS_ENABLED, PushNotificationsService } from './push-notifications.service';

const { PLATFORM_NOT_SUPPORTED, PERMISSION_BLOCKED, PERMISSION_REJECTED, UNKNOWN_ERROR } =
  DeviceOperationError;

/** A phone: the bridge's name and the Huawei check's answer (0: Huawei services present). */
type Phone = { bridge: BridgePlatformName; hms: number };
const web: Phone = { bridge: 'web', hms: 1 };
const ios: Phone = { bridge: 'ios', hms: 1 };
const android: Phone = { bridge: 'android', hms: 1 };
const harmonyos: Phone = { bridge: 'android', hms: 0 };

function setUp(phone: Phone, enabled: boolean): CoreFakes {
  const fakes = createCoreFakes(phone.bridge);
  fakes.hms.answer = phone.hms;
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreFakes(fakes),
      { provide: PUSH_NOTIFICATIONS_ENABLED, useValue: enabled },
    ],
  });
  return fakes;
}

describe('PushNotificationsService', () => {
  it.each([
    {
      platform: 'web',
      phone: web,
      enabled: true,
      permission: 'granted',
      answer: 'granted',
      error: PLATFORM_NOT_SUPPORTED,
      prompts: 0,
      token: null,
    },
    {
      platform: 'android',
      phone: android,
      enabled: false,
      permission: 'prompt',
      answer: 'granted',
      error: PLATFORM_NOT_SUPPORTED,
      prompts: 0,
      token: null,
    },
    {
      platform: 'ios',
      phone: ios,
      enabled: false,
      permission: 'granted',
      answer: 'granted',
      error: PLATFORM_NOT_SUPPORTED,
      prompts: 0,
      token: null,
    },
    {
      platform: 'android',
      phone: android,
      enabled: true,
      permission: 'granted',
      answer: 'granted',
      error: null,
      prompts: 0,
      token: 'push-token-1',
    },
    {
      platform: 'ios',
      phone: ios,
      enabled: true,
      permission: 'prompt',
      answer: 'granted',
      error: null,
      prompts: 1,
      token: 'push-token-1',
    },
    {
      platform: 'android',
      phone: android,
      enabled: true,
      permission: 'denied',
      answer: 'granted',
      error: PERMISSION_BLOCKED,
      prompts: 0,
      token: null,
    },
    {
      platform: 'ios',
      phone: ios,
      enabled: true,
      permission: 'prompt',
      answer: 'denied',
      error: PERMISSION_REJECTED,
      prompts: 1,
      token: null,
    },
    {
      platform: 'android',
      phone: android,
      enabled: true,
      permission: 'prompt-with-rationale',
      answer: 'prompt',
      error: PERMISSION_REJECTED,
      prompts: 1,
      token: null,
    },
  ] satisfies {
    platform: string;
    phone: Phone;
    enabled: boolean;
    permission: PushPermissionState;
    answer: PushPermissionState;
    error: DeviceOperationError | null;
    prompts: number;
    token: string | null;
  }[])(
    '$platform, push enabled $enabled, permission $permission then $answer: error $error',
    async ({ phone, enabled, permission, answer, error, prompts, token }) => {
      const fakes = setUp(phone, enabled);
      fakes.push.permission = permission;
      fakes.push.answerToPrompt = answer;
      const service = TestBed.inject(PushNotificationsService);

      const [outcome, payload] = await service.initialisePushNotificationToken();
      await Promise.resolve();

      expect(outcome).toBe(error);
      expect(payload).toEqual(error === null ? {} : null);
      expect(fakes.push.prompts).toBe(prompts);
      expect(fakes.push.registrations).toBe(error === null ? 1 : 0);
      expect(service.currentToken).toBe(token);
    },
  );

  it('gives the first outcome to later calls and registers one set of listeners', async () => {
    const fakes = setUp(android, true);
    fakes.push.permission = 'granted';
    const service = TestBed.inject(PushNotificationsService);

    const [first, second] = await Promise.all([
      service.initialisePushNotificationToken(),
      service.initialisePushNotificationToken(),
    ]);
    const third = await service.initialisePushNotificationToken();

    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(fakes.push.listenerCount('registration')).toBe(1);
    expect(fakes.push.registrations).toBe(1);
  });

  it('drops the token on a registration error', async () => {
    const fakes = setUp(android, true);
    fakes.push.permission = 'granted';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = TestBed.inject(PushNotificationsService);
    await service.initialisePushNotificationToken();
    await Promise.resolve();
    expect(service.currentToken).toBe('push-token-1');

    fakes.push.emit('registrationError', { error: 'gone' });

    expect(service.currentToken).toBeNull();
    expect(warn).toHaveBeenCalledWith('[push] registration failed:', 'gone');
  });

  it('gives UNKNOWN_ERROR when the push service fails', async () => {
    const fakes = setUp(android, true);
    fakes.push.failWith = new Error('bridge down');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const [outcome] =
      await TestBed.inject(PushNotificationsService).initialisePushNotificationToken();

    expect(outcome).toBe(UNKNOWN_ERROR);
  });
});

describe('HmsPushService', () => {
  it.each([
    {
      platform: 'harmonyos',
      phone: harmonyos,
      enabled: false,
      error: null,
      calls: 1,
      token: 'hms-token-1',
    },
    {
      platform: 'harmonyos',
      phone: harmonyos,
      enabled: true,
      error: null,
      calls: 1,
      token: 'hms-token-1',
    },
    {
      platform: 'android',
      phone: android,
      enabled: true,
      error: PLATFORM_NOT_SUPPORTED,
      calls: 0,
      token: null,
    },
    {
      platform: 'ios',
      phone: ios,
      enabled: true,
      error: PLATFORM_NOT_SUPPORTED,
      calls: 0,
      token: null,
    },
    {
      platform: 'web',
      phone: web,
      enabled: true,
      error: PLATFORM_NOT_SUPPORTED,
      calls: 0,
      token: null,
    },
  ])(
    '$platform, push enabled $enabled: error $error',
    async ({ phone, enabled, error, calls, token }) => {
      const fakes = setUp(phone, enabled);
      const service = TestBed.inject(HmsPushService);

      const [outcome] = await service.initialisePushNotificationToken();
      await service.initialisePushNotificationToken();

      expect(outcome).toBe(error);
      expect(fakes.hmsPush.calls).toBe(calls);
      expect(service.currentToken).toBe(token);
    },
  );

  it('gives UNKNOWN_ERROR when the kit refuses a token', async () => {
    const fakes = setUp(harmonyos, false);
    fakes.hmsPush.token = new Error('no token');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(HmsPushService);

    const [outcome] = await service.initialisePushNotificationToken();

    expect(outcome).toBe(UNKNOWN_ERROR);
    expect(service.currentToken).toBeNull();
  });
});
