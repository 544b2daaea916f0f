import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeExternalBrowser } from './external-browser.native';
import { WebExternalBrowser } from './external-browser.web';

/**
 * Opens an address outside the app, in a new window: the phone's browser, or the app that owns
 * the address's scheme (the store app for "itms-apps:" or "market:"); a new tab on the web.
 */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () =>
    pickBinding('externalBrowser', {
      native: () => new NativeExternalBrowser(),
      web: () => new WebExternalBrowser(),
    }),
});
