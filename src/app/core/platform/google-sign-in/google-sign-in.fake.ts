/*
 * Answers the sign-in contract from memory. Each method logs its name in `calls` before anything
 * else, and the public fields script the outcome or show what was received.
 */
import { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult } from './google-sign-in';

export type GoogleSignInCall = 'initialize' | 'signIn' | 'signOut';

/** A scripted Google sign-in: `answer` is the identity token given, or the error to fail with. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: GoogleSignInCall[] = [];
  options: GoogleSignInOptions | null = null;
  answer: string | Error = 'fake-google-id-token';
  signedIn = false;

  async initialize(options: GoogleSignInOptions): Promise<void> {
    this.calls.push('initialize');
    this.options = options;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    // The call is already logged by now, and `signedIn` keeps its earlier value when the scripted
    // error is thrown.
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    this.signedIn = true;
    return { authentication: { idToken: this.answer } };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }
}
