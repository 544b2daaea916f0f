import { TestBed } from '@angular/core/testing';

import { BARCODE_SCANNER } from '../platform/barcode-scanner/barcode-scanner.token';
import { FakeBarcodeScanner } from '../platform/barcode-scanner/barcode-scanner.fake';
import { BridgePlatformName } from '../platform/platform-bridge/platform-bridge';
import { PLATFORM_BRIDGE } from '../platform/platform-bridge/platform-bridge.token';
import { FakePlatformBridge } from '../platform/platform-bridge/platform-bridge.fake';
import { CameraPermissionState } from '../platform/camera-permission/camera-permission';
import { CAMERA_PERMISSION } from '../platform/camera-permission/camera-permission.token';
import { FakeCameraPermission } from '../platform/camera-permission/camera-permission.fake';
import { HMS_AVAILABILITY } from '../platform/hms-availability/hms-availability.token';
import { FakeHmsAvailability } from '../platform/hms-availability/hms-availability.fake';
import { BarcodeScannerService, ScanFailure } from './barcode-scanner.service';

const PERMISSION_TEXT = 'Camera permission is not granted. You can enable it in the settings.';

function setUp(platform: BridgePlatformName = 'android') {
  const scanner = new FakeBarcodeScanner();
  const permission = new FakeCameraPermission();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_BRIDGE, useValue: new FakePlatformBridge(platform) },
      { provide: HMS_AVAILABILITY, useValue: new FakeHmsAvailability() },
      { provide: BARCODE_SCANNER, useValue: scanner },
      { provide: CAMERA_PERMISSION, useValue: permission },
    ],
  });
  return { service: TestBed.inject(BarcodeScannerService), scanner, permission };
}

describe('BarcodeScannerService.startScan', () => {
  it.each<{
    name: string;
    platform: BridgePlatformName;
    state: CameraPermissionState;
    answer: CameraPermissionState;
    failure: string | null;
    asked: number;
    calls: string[];
  }>([
    {
      name: 'the web is refused before any permission is looked at',
      platform: 'web',
      state: 'granted',
      answer: 'granted',
      failure: 'Unable to launch scanner. Platform not supported.',
      asked: 0,
      calls: [],
    },
    {
      name: 'a permission granted earlier scans at once without asking',
      platform: 'android',
      state: 'granted',
      answer: 'denied',
      failure: null,
      asked: 0,
      calls: ['hideBackground', 'scan', 'showBackground', 'stopScan'],
    },
    {
      name: 'an open permission asks once and scans when granted',
      platform: 'ios',
      state: 'prompt',
      answer: 'granted',
      failure: null,
      asked: 1,
      calls: ['hideBackground', 'scan', 'showBackground', 'stopScan'],
    },
    {
      name: 'an open permission refused fails without the settings page',
      platform: 'android',
      state: 'prompt',
      answer: 'denied',
      failure: PERMISSION_TEXT,
      asked: 1,
      calls: [],
    },
    {
      name: 'a permission denied earlier opens the settings page, then fails',
      platform: 'android',
      state: 'denied',
      answer: 'granted',
      failure: PERMISSION_TEXT,
      asked: 0,
      calls: ['openAppSettings'],
    },
  ])('$name', async (row) => {
    const { service, scanner, permission } = setUp(row.platform);
    permission.state = row.state;
    permission.answer = row.answer;
    scanner.present('WM-01');

    const outcome = await service.startScan().then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    );

    if (row.failure === null) {
      expect(outcome).toEqual({ text: 'WM-01' });
    } else {
      expect(outcome).toEqual({ error: expect.any(ScanFailure) });
      expect((outcome as { error: Error }).error.message).toBe(row.failure);
    }
    expect(permission.asked).toBe(row.asked);
    expect(scanner.calls).toEqual(row.calls);
  });

  it.each(['https://tumblora.co.th/m?id=WM+01&x=1', ' ซักผ้า 01 / A ', 'line one\nline two'])(
    'gives %j back character for character',
    async (text) => {
      const { service, scanner } = setUp();
      scanner.present(text);
      await expect(service.startScan()).resolves.toBe(text);
    },
  );

  it('fails with "No data scanned." when the camera read nothing, after restoring the background', async () => {
    const { service, scanner } = setUp();
    scanner.present(null);
    await expect(service.startScan()).rejects.toThrow('No data scanned.');
    expect(scanner.backgroundHidden).toBe(false);
  });

  it("passes the scanner's own failure on and leaves the background hidden", async () => {
    const { service, scanner } = setUp();
    scanner.fail('camera busy');
    await expect(service.startScan()).rejects.toThrow('camera busy');
    expect(scanner.backgroundHidden).toBe(true);
    expect(scanner.calls).not.toContain('stopScan');
  });
});

describe('BarcodeScannerService.stopScan', () => {
  it('restores the background before stopping the camera', async () => {
    const { service, scanner } = setUp();
    await service.stopScan();
    expect(scanner.calls).toEqual(['showBackground', 'stopScan']);
  });
});
