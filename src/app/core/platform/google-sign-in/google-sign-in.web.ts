import { PlatformNotSupportedError } from '../listener-handle';
import { GoogleSignIn, GoogleSignInResult } from './google-sign-in';

/** A desktop browser: the start-up's set-up and the sign-out have nothing to do. */
export class WebGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {
    // Nothing to set up without the phone's sign-in.
  }

  signIn(): Promise<GoogleSignInResult> {
    return Promise.reject(new PlatformNotSupportedError('Google sign-in'));
  }

  async signOut(): Promise<void> {
    // No Google account is ever signed in here.
  }
}
