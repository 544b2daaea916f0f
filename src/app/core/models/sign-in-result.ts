/**
 * How an account signs in ("Phone", an e-mail kind, "Google", "Apple"); "Phone" selects the phone
 * texts of the code screens, every other value their e-mail texts.
 */
export type RegisterType = string;

/** The `data` of the sign-in, registration, e-mail prompt and social sign-in answers. */
export interface SignInResult {
  /** A code went to an e-mail address that is still to be verified. */
  pendingEmailVerification?: boolean;
  registerType?: RegisterType;
  userId?: number;
  /** A registration that is not yet verified. */
  tempUserId?: number;
  /** The message that carried the code; sent back to ask for a new one. */
  msId?: number;
  email?: string;
  /** Present only when a social sign-in signs the user in at once. */
  accessToken?: string;
  refreshToken?: string;
}
