/*
 * Provides the in-app browser from the root injector. `browser` is the key given to `pickBinding`;
 * the text `InAppBrowser` merely describes the token, for instance in Angular's injection errors.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { InAppBrowser } from './in-app-browser';
import { NativeInAppBrowser } from './in-app-browser.native';
import { WebInAppBrowser } from './in-app-browser.web';

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser', {
  providedIn: 'root',
  factory: () =>
    pickBinding('browser', {
      native: () => new NativeInAppBrowser(),
      web: () => new WebInAppBrowser(),
    }),
});
