import { Injectable, inject } from '@angular/core';

import { BARCODE_SCANNER } from '../platform/barcode-scanner/barcode-scanner.token';
import { CAMERA_PERMISSION } from '../platform/camera-permission/camera-permission.token';
import { PlatformService } from './platform.service';

export type ScanFailureReason = 'platform-not-supported' | 'permission-not-granted' | 'no-data';

const SCAN_FAILURE_TEXTS: Record<ScanFailureReason, string> = {
  'platform-not-supported': 'Unable to launch scanner. Platform not supported.',
  'permission-not-granted': 'Camera permission is not granted. You can enable it in the settings.',
  'no-data': 'No data scanned.',
};

/** A scan that the app refused or that read nothing; the message is shown to the user. */
export class ScanFailure extends Error {
  constructor(readonly reason: ScanFailureReason) {
    super(SCAN_FAILURE_TEXTS[reason]);
    this.name = 'ScanFailure';
  }
}

/** One camera scan at a time, after the platform and camera permission checks. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly platformService = inject(PlatformService);
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly cameraPermission = inject(CAMERA_PERMISSION);

  /** The raw text of one code; fails with a `ScanFailure` or the scanner's own error. */
  async startScan(): Promise<string> {
    if ((await this.platformService.getPlatform()) === 'web') {
      throw new ScanFailure('platform-not-supported');
    }
    if ((await this.cameraPermission.check()) === 'denied') {
      await this.openSettings();
      throw new ScanFailure('permission-not-granted');
    }
    if ((await this.cameraPermission.request()) !== 'granted') {
      throw new ScanFailure('permission-not-granted');
    }
    return this.scanSingle();
  }

  /**
   * One scan without checks. When the scanner itself fails the background stays hidden until
   * `stopScan`, which the scan screen calls when it goes.
   */
  async scanSingle(): Promise<string> {
    await this.hideBackground();
    const answer = await this.scanner.scan();
    await this.stopScan();
    if (!answer.hasContent) {
      throw new ScanFailure('no-data');
    }
    return answer.content ?? '';
  }

  async stopScan(): Promise<void> {
    await this.showBackground();
    await this.scanner.stopScan();
  }

  hideBackground(): Promise<void> {
    return this.scanner.hideBackground();
  }

  showBackground(): Promise<void> {
    return this.scanner.showBackground();
  }

  openSettings(): Promise<void> {
    return this.scanner.openAppSettings();
  }

  toggleFlashlight(): Promise<void> {
    return this.scanner.toggleTorch();
  }
}
