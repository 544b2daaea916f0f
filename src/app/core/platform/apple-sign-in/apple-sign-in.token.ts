/*
 * Provides the app-wide `AppleSignIn`, leaving the choice of implementation to `pickBinding`.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { AppleSignIn } from './apple-sign-in';
import { NativeAppleSignIn } from './apple-sign-in.native';
import { WebAppleSignIn } from './apple-sign-in.web';

export const APPLE_SIGN_IN = new InjectionToken<AppleSignIn>('AppleSignIn', {
  providedIn: 'root',
  factory: () =>
    pickBinding('appleSignIn', {
      // The plugin is registered when the native file is imported; this only creates its wrapper.
      native: () => new NativeAppleSignIn(),
      web: () => new WebAppleSignIn(),
    }),
});
