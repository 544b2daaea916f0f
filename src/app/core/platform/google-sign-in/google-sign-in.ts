/** How Google sign-in is set up once a run: the client of this platform and the scopes asked for. */
export interface GoogleSignInOptions {
  clientId: string;
  scopes: string[];
}

/** What a finished Google sign-in gives; the backend needs only the identity token. */
export interface GoogleSignInResult {
  authentication: { idToken: string };
}

/**
 * Google sign-in on the phone. A desktop browser has no such sign-in: the web implementation
 * takes the set-up and the sign-out as done (there is nothing to set up or end) and refuses the
 * sign-in itself with `PlatformNotSupportedError`.
 */
export interface GoogleSignIn {
  /** Must run before `signIn`; the start-up does it once. */
  initialize(options: GoogleSignInOptions): Promise<void>;
  /** Shows Google's sign-in; fails when the user cancels or it cannot finish. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the Google account on this device, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
