import type { User } from './models';

/** Why a code was sent: to sign in a known user, or to verify a registration's e-mail address. */
export type CodePurpose = 'login' | 'registration';

/** One message that carried a one-time code. `subjectId` is the user id or the temporary id. */
export interface CodeMessage {
  msId: number;
  purpose: CodePurpose;
  subjectId: number;
}

/** A registration waiting for its e-mail address to be verified. */
export interface PendingRegistration {
  tempUserId: number;
  email: string;
  profileName: string;
  /** A Google or Apple sign-in that gave no address; only these take one from the app. */
  social: boolean;
}

/** The sign-in part of the backend's state; a reset brings back the seed. */
export interface OneTimeCodeState {
  messages: CodeMessage[];
  registrations: PendingRegistration[];
  nextMsId: number;
  nextTempUserId: number;
}

/** The longest address mail can carry; phone numbers are far shorter. */
export const MAX_IDENTIFIER_LENGTH = 254;
export const identifierTooLong = `A phone number or e-mail address can have at most ${MAX_IDENTIFIER_LENGTH} characters.`;

const PHONE_NUMBER = /^\+?[0-9]+$/;
const THAI_COUNTRY_PREFIX = '+66';

/** The app's rule: digits only, with or without a leading "+", is a phone number. */
export function isPhoneNumber(identifier: string): boolean {
  return PHONE_NUMBER.test(identifier);
}

/** "+66812345678" and "0812345678" are the same Thai number. */
export function samePhoneNumber(a: string, b: string): boolean {
  return nationalNumber(a) === nationalNumber(b);
}

function nationalNumber(phone: string): string {
  return phone.startsWith(THAI_COUNTRY_PREFIX)
    ? `0${phone.slice(THAI_COUNTRY_PREFIX.length)}`
    : phone;
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Deliberately loose: one "@" with text on both sides and no white space. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+$/.test(text.trim());
}

export function findUserByPhone(users: User[], phone: string): User | undefined {
  return users.find((user) => samePhoneNumber(user.phone, phone));
}

export function findUserByEmail(users: User[], email: string): User | undefined {
  const wanted = normalEmail(email);
  return users.find((user) => user.email !== '' && normalEmail(user.email) === wanted);
}

/** Records a new code for the subject and gives the id of its message. */
export function sendCode(codes: OneTimeCodeState, purpose: CodePurpose, subjectId: number): number {
  const msId = codes.nextMsId++;
  codes.messages.push({ msId, purpose, subjectId });
  return msId;
}

export function findMessage(
  codes: OneTimeCodeState,
  purpose: CodePurpose,
  msId: unknown,
): CodeMessage | undefined {
  return codes.messages.find((message) => message.purpose === purpose && message.msId === msId);
}

export function hasOutstandingCode(
  codes: OneTimeCodeState,
  purpose: CodePurpose,
  subjectId: unknown,
): boolean {
  return codes.messages.some(
    (message) => message.purpose === purpose && message.subjectId === subjectId,
  );
}

/** A used code and every earlier one for the same subject stop working. */
export function useUpCodes(codes: OneTimeCodeState, purpose: CodePurpose, subjectId: number): void {
  codes.messages = codes.messages.filter(
    (message) => !(message.purpose === purpose && message.subjectId === subjectId),
  );
}

/** The registration for `email`, made new or with the latest profile name. */
function startRegistration(
  codes: OneTimeCodeState,
  email: string,
  profileName: string,
): PendingRegistration {
  const address = normalEmail(email);
  const existing = codes.registrations.find((entry) => entry.email === address);
  if (existing !== undefined) {
    existing.profileName = profileName || existing.profileName;
    return existing;
  }
  const registration = {
    tempUserId: codes.nextTempUserId++,
    email: address,
    profileName,
    social: false,
  };
  codes.registrations.push(registration);
  return registration;
}

/** What the app is told of a registration whose address waits for its code. */
export interface PendingVerification {
  pendingEmailVerification: true;
  registerType: 'Email';
  tempUserId: number;
  email: string;
  msId: number;
}

/** Starts or renews the registration of `email` and sends the code that verifies it. */
export function sendRegistrationCode(
  codes: OneTimeCodeState,
  email: string,
  profileName: string,
): PendingVerification {
  const registration = startRegistration(codes, email, profileName);
  return {
    pendingEmailVerification: true,
    registerType: 'Email',
    tempUserId: registration.tempUserId,
    email: registration.email,
    msId: sendCode(codes, 'registration', registration.tempUserId),
  };
}

export function nextUserId(users: User[]): number {
  return users.reduce((highest, user) => Math.max(highest, user.id), 0) + 1;
}
