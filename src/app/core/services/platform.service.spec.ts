import { TestBed } from '@angular/core/testing';

import { BridgePlatformName } from '../platform/platform-bridge/platform-bridge';
import { PLATFORM_BRIDGE } from '../platform/platform-bridge/platform-bridge.token';
import { FakePlatformBridge } from '../platform/platform-bridge/platform-bridge.fake';
import { HMS_AVAILABILITY } from '../platform/hms-availability/hms-availability.token';
import { FakeHmsAvailability } from '../platform/hms-availability/hms-availability.fake';
import { PlatformService } from './platform.service';

describe('PlatformService.getPlatform', () => {
  function setUp(bridgeName: BridgePlatformName, hmsAnswer: number | Error) {
    const hms = new FakeHmsAvailability();
    hms.answer = hmsAnswer;
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: new FakePlatformBridge(bridgeName) },
        { provide: HMS_AVAILABILITY, useValue: hms },
      ],
    });
    return { service: TestBed.inject(PlatformService), hms };
  }

  it.each([
    { bridge: 'web', hms: 0, expected: 'web', hmsAsked: false },
    { bridge: 'ios', hms: 0, expected: 'ios', hmsAsked: false },
    { bridge: 'android', hms: 0, expected: 'harmonyos', hmsAsked: true },
    { bridge: 'android', hms: 1, expected: 'android', hmsAsked: true },
    { bridge: 'android', hms: new Error('no kit'), expected: 'android', hmsAsked: true },
  ] as const)('$bridge with Huawei check $hms gives $expected', async (row) => {
    const { service, hms } = setUp(row.bridge, row.hms);
    expect(await service.getPlatform()).toBe(row.expected);
    expect(hms.calls > 0).toBe(row.hmsAsked);
  });

  it('remembers its first answer', async () => {
    const { service, hms } = setUp('android', 0);
    await service.getPlatform();
    hms.answer = 1;
    expect(await service.getPlatform()).toBe('harmonyos');
    expect(hms.calls).toBe(1);
  });
});
