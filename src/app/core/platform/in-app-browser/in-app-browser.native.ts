/*
 * Opens and closes pages through Capacitor's Browser plugin, passing on just the address and the
 * toolbar colour.
 */
import { Browser } from '@capacitor/browser';

import { BrowserOpenOptions, InAppBrowser } from './in-app-browser';

export class NativeInAppBrowser implements InAppBrowser {
  open(options: BrowserOpenOptions): Promise<void> {
    return Browser.open({ url: options.url, toolbarColor: options.toolbarColor });
  }

  close(): Promise<void> {
    return Browser.close();
  }
}
