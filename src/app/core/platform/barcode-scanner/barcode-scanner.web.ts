/*
 * Answers for the scanner where there is none: each operation returns a promise already rejected
 * by one shared helper. Callers therefore meet the failure through await or catch, not as a
 * synchronous throw.
 */
import { PlatformNotSupportedError } from '../listener-handle';
import { BarcodeScanner, ScanAnswer } from './barcode-scanner';

/** A desktop browser has no camera scanner and no app settings page. */
export class WebBarcodeScanner implements BarcodeScanner {
  hideBackground(): Promise<void> {
    return refuse();
  }

  showBackground(): Promise<void> {
    return refuse();
  }

  scan(): Promise<ScanAnswer> {
    return refuse();
  }

  stopScan(): Promise<void> {
    return refuse();
  }

  openAppSettings(): Promise<void> {
    return refuse();
  }

  toggleTorch(): Promise<void> {
    return refuse();
  }
}

function refuse(): Promise<never> {
  return Promise.reject(new PlatformNotSupportedError('The camera scanner'));
}
