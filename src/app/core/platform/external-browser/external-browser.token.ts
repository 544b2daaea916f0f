/*
 * Provides the shared opener of outside addresses, created on first injection. The native and web
 * classes differ in how they call window.open, so the choice matters.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { ExternalBrowser } from './external-browser';
import { NativeExternalBrowser } from './external-browser.native';
import { WebExternalBrowser } from './external-browser.web';

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () =>
    pickBinding('externalBrowser', {
      native: () => new NativeExternalBrowser(),
      web: () => new WebExternalBrowser(),
    }),
});
