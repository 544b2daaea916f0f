/*
 * Drives ScanPage against fakes for the scanner, the camera permission, the dialog and the
 * navigation. A test calls open() to build and render the screen, sets the fakes, then calls
 * ionViewDidEnter by hand, because no Ionic outlet fires it here. settle() lets the promise chain
 * finish before anything is checked. The dialog stays open until the test emits on dialogClosed,
 * which separates what happens before it closes from what happens after.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { BARCODE_SCANNER } from '../../core/platform/barcode-scanner/barcode-scanner.token';
import { FakeBarcodeScanner } from '../../core/platform/barcode-scanner/barcode-scanner.fake';
import { BridgePlatformName } from '../../core/platform/platform-bridge/platform-bridge';
import { CameraPermissionState } from '../../core/platform/camera-permission/camera-permission';
import { CAMERA_PERMISSION } from '../../core/platform/camera-permission/camera-permission.token';
import { FakeCameraPermission } from '../../core/platform/camera-permission/camera-permission.fake';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ScanPage } from './scan.page';
import { ScanPageModule } from './scan.module';

describe('ScanPage', () => {
  let fixture: ComponentFixture<ScanPage>;
  let fakes: CoreFakes;
  let scanner: FakeBarcodeScanner;
  let permission: FakeCameraPermission;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let dialogClosed: Subject<void>;
  let dialogs: string[];

  // Has to run first in a test: it replaces the shared fakes and registers those same objects as
  // providers, so a setting made on an earlier fake would not reach the screen.
  function open(platform: BridgePlatformName = 'android'): void {
    fakes = createCoreFakes(platform);
    scanner = new FakeBarcodeScanner();
    permission = new FakeCameraPermission();
    dialogs = [];
    dialogClosed = new Subject<void>();
    // Keeps just the message of an opened dialog and returns a reference with afterClosed alone,
    // the one member that the page's failure report uses.
    fakes.dialog.open.mockImplementation(
      (_component: unknown, config: { data: { message: string } }) => {
        dialogs.push(config.data.message);
        return { afterClosed: () => dialogClosed };
      },
    );
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ScanPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: BARCODE_SCANNER, useValue: scanner },
        { provide: CAMERA_PERMISSION, useValue: permission },
      ],
    });
    fixture = TestBed.createComponent(ScanPage);
    fixture.detectChanges();
  }

  // The scan passes through several awaits in a row, so ten microtask turns run before whenStable.
  // The last detectChanges redraws the template, without which icon() could read the old text.
  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const icon = (): string =>
    fixture.nativeElement.querySelector('[data-testid="flashlight"] mat-icon').textContent.trim();

  // The texts carry outer spaces, a plus sign, slashes, Thai letters and an unescaped space. The
  // exact comparison fails if a step between the scanner and the query parameters trims, decodes
  // or encodes them.
  it.each([' TBL+W/0101 สาขาอารีย์ ', 'https://tumblora.co.th/m?id=W 01&x=a+b'])(
    'hands %j unchanged to the machine details',
    async (text) => {
      open();
      scanner.present(text);
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(nav.navigateForward).toHaveBeenCalledWith('/machine-details', {
        replaceUrl: true,
        queryParams: { scannedCode: text },
      });
    },
  );

  // In a row, state is the permission before the scan, answer is what a request for it yields, and
  // read is the scanned content, null for none. settingsBeforeDialog counts the openAppSettings
  // calls expected while the dialog is still open.
  it.each<{
    name: string;
    platform: BridgePlatformName;
    state: CameraPermissionState;
    answer: CameraPermissionState;
    read: string | null;
    message: string;
    settingsBeforeDialog: number;
  }>([
    {
      name: 'the web',
      platform: 'web',
      state: 'granted',
      answer: 'granted',
      read: 'X',
      message: 'Unable to launch scanner. Platform not supported.',
      settingsBeforeDialog: 0,
    },
    {
      name: 'a permission denied before',
      platform: 'android',
      state: 'denied',
      answer: 'denied',
      read: 'X',
      message: 'Camera permission is not granted. You can enable it in the settings.',
      settingsBeforeDialog: 1,
    },
    {
      name: 'a refused permission request',
      platform: 'ios',
      state: 'prompt',
      answer: 'denied',
      read: 'X',
      message: 'Camera permission is not granted. You can enable it in the settings.',
      settingsBeforeDialog: 0,
    },
    {
      name: 'a scan without content',
      platform: 'android',
      state: 'granted',
      answer: 'granted',
      read: null,
      message: 'No data scanned.',
      settingsBeforeDialog: 0,
    },
  ])('$name: the dialog, then the settings once it is closed', async (row) => {
    open(row.platform);
    // Set after open(), which creates new fakes, and before ionViewDidEnter, which starts the scan
    // that reads them.
    permission.state = row.state;
    permission.answer = row.answer;
    scanner.present(row.read);
    fixture.componentInstance.ionViewDidEnter();
    await settle();

    const settingsOpened = (): number =>
      scanner.calls.filter((call) => call === 'openAppSettings').length;
    expect(dialogs).toEqual([row.message]);
    expect(settingsOpened()).toBe(row.settingsBeforeDialog);
    // Closing the dialog triggers the page's own openSettings call, hence one more than before: a
    // permission denied earlier goes from 1 to 2, the other rows from 0 to 1.
    dialogClosed.next();
    await settle();
    expect(settingsOpened()).toBe(row.settingsBeforeDialog + 1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Here the scan is still pending when the screen is destroyed. ngOnDestroy sets the destroyed
  // flag and stops the scanner; whichever way the scan then ends, the page checks that flag before
  // it navigates or opens a dialog.
  it('ignores a scan that answers after the screen was left, and stops the scanner', async () => {
    open();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    fixture.destroy();
    scanner.present('late');
    await settle();
    expect(scanner.calls).toContain('stopScan');
    expect(scanner.backgroundHidden).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  // The icon starts as flashlight_on, so two working taps show flashlight_off and then
  // flashlight_on. With a torch error the page's toggle throws before the signal is updated, so
  // the icon stays as it was and no dialog appears.
  it.each([
    {
      name: 'two taps bring the icon back',
      torch: null,
      taps: 2,
      icons: ['flashlight_off', 'flashlight_on'],
    },
    {
      name: 'a phone without a torch never changes it',
      torch: new Error('no torch'),
      taps: 2,
      icons: ['flashlight_on', 'flashlight_on'],
    },
  ])('flashlight: $name', async ({ torch, taps, icons }) => {
    open();
    scanner.torchError = torch;
    expect(icon()).toBe('flashlight_on');
    const seen: string[] = [];
    for (let tap = 0; tap < taps; tap++) {
      fixture.nativeElement.querySelector('[data-testid="flashlight"]').click();
      await settle();
      seen.push(icon());
    }
    expect(seen).toEqual(icons);
    expect(dialogs).toEqual([]);
  });

  // The element depends on the platform name that the page reads once while it is constructed, so
  // the platform has to be passed to open() and cannot be changed afterwards.
  it.each([
    { platform: 'android' as const, shown: true },
    { platform: 'ios' as const, shown: false },
  ])('the compositing fix on $platform: $shown', ({ platform, shown }) => {
    open(platform);
    expect(fixture.nativeElement.querySelector('.compositing-fix') !== null).toBe(shown);
  });
});
