/*
 * Passes the sign-in calls on to the shell's plugin and narrows its loosely typed answer: the
 * caller gets a result only with an identity token in it, otherwise the sign-in rejects.
 */
import { registerPlugin } from '@capacitor/core';

import { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult } from './google-sign-in';

interface GoogleAuthPlugin {
  initialize(options: GoogleSignInOptions): Promise<void>;
  signIn(): Promise<{ authentication?: { idToken?: string } }>;
  signOut(): Promise<void>;
}

// There is no official Capacitor plugin for Google sign-in; the shell registers one by name.
const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth');

export class NativeGoogleSignIn implements GoogleSignIn {
  initialize(options: GoogleSignInOptions): Promise<void> {
    return GoogleAuth.initialize(options);
  }

  async signIn(): Promise<GoogleSignInResult> {
    const result = await GoogleAuth.signIn();
    const idToken = result.authentication?.idToken;
    // Both levels are optional in the plugin's answer, so a missing `authentication`, a missing
    // token and an empty one all end here.
    if (!idToken) {
      throw new Error('Google sign-in gave no identity token.');
    }
    return { authentication: { idToken } };
  }

  signOut(): Promise<void> {
    return GoogleAuth.signOut();
  }
}
