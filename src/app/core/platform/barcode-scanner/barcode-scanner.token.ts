/*
 * Ties the scanner interface to the running platform: the root injector runs the factory on first
 * injection and keeps the result, and pickBinding decides which constructor is called.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { BarcodeScanner } from './barcode-scanner';
import { NativeBarcodeScanner } from './barcode-scanner.native';
import { WebBarcodeScanner } from './barcode-scanner.web';

export const BARCODE_SCANNER = new InjectionToken<BarcodeScanner>('BarcodeScanner', {
  providedIn: 'root',
  factory: () =>
    pickBinding('barcodeScanner', {
      native: () => new NativeBarcodeScanner(),
      web: () => new WebBarcodeScanner(),
    }),
});
