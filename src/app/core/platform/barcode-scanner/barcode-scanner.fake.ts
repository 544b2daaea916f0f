import { BarcodeScanner, ScanAnswer } from './barcode-scanner';

export type BarcodeScannerCall =
  'hideBackground' | 'showBackground' | 'scan' | 'stopScan' | 'openAppSettings' | 'toggleTorch';

/**
 * A scripted scanner. `scan` takes the next queued answer; with none queued it waits, like a
 * camera pointed at nothing, until `present` or `fail` supplies one.
 */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly calls: BarcodeScannerCall[] = [];
  /** Set to make `toggleTorch` fail, as on a phone without a torch. */
  torchError: Error | null = null;
  torchOn = false;
  backgroundHidden = false;
  private readonly queued: (ScanAnswer | Error)[] = [];
  private waiting: ((answer: ScanAnswer | Error) => void) | null = null;

  async hideBackground(): Promise<void> {
    this.calls.push('hideBackground');
    this.backgroundHidden = true;
  }

  async showBackground(): Promise<void> {
    this.calls.push('showBackground');
    this.backgroundHidden = false;
  }

  async scan(): Promise<ScanAnswer> {
    this.calls.push('scan');
    const next =
      this.queued.shift() ??
      (await new Promise<ScanAnswer | Error>((resolve) => (this.waiting = resolve)));
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }

  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async toggleTorch(): Promise<void> {
    this.calls.push('toggleTorch');
    if (this.torchError) {
      throw this.torchError;
    }
    this.torchOn = !this.torchOn;
  }

  /** The camera reads `text` (or reads nothing, with null). */
  present(text: string | null): void {
    this.supply(text === null ? { hasContent: false } : { hasContent: true, content: text });
  }

  /** The scanner itself fails with `message`. */
  fail(message: string): void {
    this.supply(new Error(message));
  }

  /** Whether a scan is waiting for a code. */
  get scanning(): boolean {
    return this.waiting !== null;
  }

  private supply(answer: ScanAnswer | Error): void {
    const waiting = this.waiting;
    if (waiting) {
      this.waiting = null;
      waiting(answer);
    } else {
      this.queued.push(answer);
    }
  }
}
