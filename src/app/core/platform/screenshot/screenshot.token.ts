/*
 * Provides the screenshot feature by contract. The chosen creator runs inside the factory, so no
 * implementation is built until something injects the token.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { Screenshot } from './screenshot';
import { NativeScreenshot } from './screenshot.native';
import { WebScreenshot } from './screenshot.web';

export const SCREENSHOT = new InjectionToken<Screenshot>('Screenshot', {
  providedIn: 'root',
  factory: () =>
    pickBinding('screenshot', {
      native: () => new NativeScreenshot(),
      web: () => new WebScreenshot(),
    }),
});
