/** The options of one authorisation; the app asks with no client and no redirect address. */
export interface AppleSignInOptions {
  clientId: string | null;
  redirectURI: string | null;
  /** Space-separated, as Apple takes them ("email name"). */
  scopes: string;
}

/** What an accepted authorisation gives; the backend needs only the identity token. */
export interface AppleAuthorization {
  response: { identityToken: string };
}

/**
 * Sign in with Apple on the phone. A desktop browser has none: the web implementation refuses
 * with `PlatformNotSupportedError`.
 */
export interface AppleSignIn {
  /** Shows Apple's sign-in; fails when the user cancels or it cannot finish. */
  authorize(options: AppleSignInOptions): Promise<AppleAuthorization>;
}
