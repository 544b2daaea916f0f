import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeInAppBrowser } from './in-app-browser.native';
import { WebInAppBrowser } from './in-app-browser.web';

export interface BrowserOpenOptions {
  url: string;
  /** Colour of the browser's toolbar, as "#rrggbb". Phones only. */
  toolbarColor?: string;
}

/** A browser over the app (gateway payments, legal pages); a new tab on the web. */
export interface InAppBrowser {
  open(options: BrowserOpenOptions): Promise<void>;
  /** Closes the browser opened by `open`; nothing to do on the web. */
  close(): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser', {
  providedIn: 'root',
  factory: () =>
    pickBinding('browser', {
      native: () => new NativeInAppBrowser(),
      web: () => new WebInAppBrowser(),
    }),
});
