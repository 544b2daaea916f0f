/**
 * The translation keys of one code screen. The `…Phone` heading and instruction serve a sign-in
 * of `type` "Phone", the others any other type or none.
 */
export interface CodeScreenTexts {
  heading: string;
  headingPhone: string;
  instruction: string;
  instructionPhone: string;
  label: string;
  required: string;
  minLength: string;
  resend: string;
  /** The waiting line, cut at "||" around the countdown. */
  resendIn: string;
  backToLogin: string;
}
