const PHONE_NUMBER = /^\+?[0-9]+$/;

/**
 * Whether a sign-in identifier is an e-mail address. Phone numbers are digits only, with or
 * without a leading "+"; everything else (the empty text included) is taken for an address.
 */
export function isEmail(value: string): boolean {
  return value.includes('@') || !PHONE_NUMBER.test(value);
}
