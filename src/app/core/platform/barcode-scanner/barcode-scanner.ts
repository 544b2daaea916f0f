/** What one scan gives: `content` is the code's text exactly as read, when `hasContent`. */
export interface ScanAnswer {
  hasContent: boolean;
  content?: string;
}

/**
 * The phone's camera scanner. It draws the camera picture behind the web view, so the app makes
 * the web view's background transparent while it scans. A desktop browser has no such scanner:
 * every operation of the web implementation fails with `PlatformNotSupportedError`.
 */
export interface BarcodeScanner {
  /** Makes the web view's own background transparent so the camera picture shows through. */
  hideBackground(): Promise<void>;
  /** Gives the web view its background back. */
  showBackground(): Promise<void>;
  /** One scan with the scanner's default settings (every kind of code); waits for a code. */
  scan(): Promise<ScanAnswer>;
  /** Stops the camera; a pending scan is abandoned. */
  stopScan(): Promise<void>;
  /** Opens the phone's settings page of this app. */
  openAppSettings(): Promise<void>;
  /** Torch on when it is off, off when it is on; fails on a phone without a torch. */
  toggleTorch(): Promise<void>;
}
