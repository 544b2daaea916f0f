import { registerPlugin } from '@capacitor/core';

import { BarcodeScanner, ScanAnswer } from './barcode-scanner';

/** The calls of the shell's camera scanner that the app uses. */
interface BarcodeScannerPlugin {
  hideBackground(): Promise<void>;
  showBackground(): Promise<void>;
  startScan(options: Record<string, never>): Promise<{ hasContent?: boolean; content?: string }>;
  stopScan(): Promise<void>;
  openAppSettings(): Promise<void>;
  toggleTorch(): Promise<void>;
}

// There is no official Capacitor scanner; the shell registers its camera scanner by name.
const ScannerPlugin = registerPlugin<BarcodeScannerPlugin>('BarcodeScanner');

export class NativeBarcodeScanner implements BarcodeScanner {
  async hideBackground(): Promise<void> {
    await ScannerPlugin.hideBackground();
    // The plugin clears the web view's own background; the page's body paints over the camera too.
    document.body.style.setProperty('background', 'transparent');
  }

  async showBackground(): Promise<void> {
    document.body.style.removeProperty('background');
    await ScannerPlugin.showBackground();
  }

  async scan(): Promise<ScanAnswer> {
    const answer = await ScannerPlugin.startScan({});
    return { hasContent: answer.hasContent === true, content: answer.content };
  }

  stopScan(): Promise<void> {
    return ScannerPlugin.stopScan();
  }

  openAppSettings(): Promise<void> {
    return ScannerPlugin.openAppSettings();
  }

  toggleTorch(): Promise<void> {
    return ScannerPlugin.toggleTorch();
  }
}
