/*
 * Makes Google sign-in injectable by contract. `pickBinding` receives functions rather than
 * instances, so listing both implementations here constructs neither of them.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { GoogleSignIn } from './google-sign-in';
import { NativeGoogleSignIn } from './google-sign-in.native';
import { WebGoogleSignIn } from './google-sign-in.web';

export const GOOGLE_SIGN_IN = new InjectionToken<GoogleSignIn>('GoogleSignIn', {
  providedIn: 'root',
  factory: () =>
    pickBinding('googleSignIn', {
      native: () => new NativeGoogleSignIn(),
      web: () => new WebGoogleSignIn(),
    }),
});
