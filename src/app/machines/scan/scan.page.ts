import { Component, OnDestroy, inject, signal } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { failureText } from '../../core/feedback/failure-text';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { PLATFORM_BRIDGE } from '../../core/platform/platform-bridge/platform-bridge.token';
import { AppService } from '../../core/services/app.service';
import { BarcodeScannerService } from '../../core/services/barcode-scanner.service';

/** Scans a machine's QR code with the camera showing through the screen. */
@Component({
  selector: 'app-scan',
  templateUrl: './scan.page.html',
  styleUrls: ['./scan.page.scss'],
  standalone: false,
})
export class ScanPage implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly barcodeScanner = inject(BarcodeScannerService);
  private readonly bridge = inject(PLATFORM_BRIDGE);

  readonly flashlightOn = signal(false);
  /** Android's web view composes its transparent parts over the camera badly without it. */
  readonly compositingFix = this.bridge.getPlatform() === 'android';
  private destroyed = false;

  ionViewDidEnter(): void {
    void this.scan();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.barcodeScanner.stopScan().catch(() => undefined);
  }

  async scan(): Promise<void> {
    try {
      const scannedCode = await this.barcodeScanner.startScan();
      // A scan that answers after the screen was left has nobody to report to.
      if (this.destroyed) {
        return;
      }
      await this.navigation.forward('/machine-details', { scannedCode });
    } catch (failure) {
      if (!this.destroyed) {
        this.reportFailure(failure);
      }
    }
  }

  async toggleFlashlight(): Promise<void> {
    try {
      await this.barcodeScanner.toggleFlashlight();
      this.flashlightOn.update((on) => !on);
    } catch {
      // A phone without a torch: the button simply does nothing.
    }
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }

  /** Most failures are a missing permission, so the settings page follows the dialog. */
  private reportFailure(failure: unknown): void {
    this.appService
      .showErrorDialog(failureText(failure, this.feedback.friendlyText()))
      .afterClosed()
      .subscribe(() => this.barcodeScanner.openSettings().catch(() => undefined));
  }
}
