/*
 * Creates accounts from a phone number, an e-mail address or a social sign-in that lacked an
 * address. A phone number becomes a user in one call, while the other two wait as registrations,
 * keyed by a temporary user id, until the code is confirmed. Confirming removes the registration,
 * finds or creates the user and issues tokens. All routes work on the same users and one-time
 * codes in the backend's state.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import {
  findMessage,
  findUserByEmail,
  findUserByPhone,
  hasOutstandingCode,
  isPhoneNumber,
  looksLikeEmail,
  identifierTooLong,
  MAX_IDENTIFIER_LENGTH,
  nextUserId,
  normalEmail,
  sendCode,
  sendRegistrationCode,
  useUpCodes,
} from '../one-time-codes';
import { readProfileName } from '../profile-name';
import { bodyOf } from '../request';

export function register(router: Router, ctx: BackendContext): void {
  // A phone number is registered at once; an e-mail address first needs its code.
  router.post('/onboarding/register', (req, res) => {
    const { email, profileName } = bodyOf(req);
    if (typeof email !== 'string' || email.trim() === '') {
      res.json(fail('Please enter a phone number or an e-mail address.'));
      return;
    }
    // The name is checked before the identifier is sorted into phone or e-mail, so neither path
    // can store a refused name.
    const profile = readProfileName(profileName);
    if ('refusal' in profile) {
      res.json(fail(profile.refusal));
      return;
    }
    const { users, oneTimeCodes } = ctx.state.data;
    const identifier = email.trim();
    const name = profile.name;
    if (identifier.length > MAX_IDENTIFIER_LENGTH) {
      res.json(fail(identifierTooLong));
      return;
    }
    // The phone test comes first; whatever fails it must look like an e-mail address or is
    // refused.
    if (isPhoneNumber(identifier)) {
      if (findUserByPhone(users, identifier) !== undefined) {
        res.json(fail('This phone number already has an account.', ['Please sign in instead.']));
        return;
      }
      const id = nextUserId(users);
      // The account gets an empty e-mail address and no tokens, so the client has to sign in as a
      // separate step.
      users.push({ id, username: identifier, phone: identifier, email: '', profileName: name });
      res.json(ok({ registerType: 'Phone', userId: id }, 'Your account is ready. Please sign in.'));
      return;
    }
    if (!looksLikeEmail(identifier)) {
      res.json(fail('This is neither a phone number nor an e-mail address.'));
      return;
    }
    if (findUserByEmail(users, identifier) !== undefined) {
      res.json(fail('This e-mail address already has an account.', ['Please sign in instead.']));
      return;
    }
    res.json(
      ok(
        sendRegistrationCode(oneTimeCodes, identifier, name),
        'We sent a code to your e-mail address.',
      ),
    );
  });

  router.post('/onboarding/verifyOtp', (req, res) => {
    const { otp, tempUserId } = bodyOf(req);
    const { users, oneTimeCodes } = ctx.state.data;
    const registration = oneTimeCodes.registrations.find(
      (entry) => entry.tempUserId === tempUserId,
    );
    // A registration alone is not enough: a social one exists before updateSocialEmail has sent
    // its code, and must not be confirmed until then.
    if (
      registration === undefined ||
      !hasOutstandingCode(oneTimeCodes, 'registration', registration.tempUserId)
    ) {
      res.json(fail('No code was sent for this registration.', ['Please register again.']));
      return;
    }
    // A wrong code returns before anything is removed, so the user can try again with the same
    // temporary id.
    if (otp !== ctx.options.otpCode) {
      res.json(fail('The code is wrong or has expired.'));
      return;
    }
    // The codes and the registration both go before tokens are issued, so a second call with the
    // same temporary id is told that no code was sent.
    useUpCodes(oneTimeCodes, 'registration', registration.tempUserId);
    oneTimeCodes.registrations = oneTimeCodes.registrations.filter(
      (entry) => entry !== registration,
    );
    // Someone may have registered the address in the meantime; the verified mailbox owns it.
    const existing = findUserByEmail(users, registration.email);
    const id = existing?.id ?? nextUserId(users);
    // An existing account keeps its id, names and other data; the name given with this
    // registration is then dropped. A new account without a profile name takes the part of the
    // address before the "@".
    if (existing === undefined) {
      users.push({
        id,
        username: registration.email,
        phone: '',
        email: registration.email,
        profileName: registration.profileName || registration.email.split('@')[0],
      });
    }
    res.json(ok({ result: ctx.tokens.issue(id) }, 'Your e-mail address is verified.'));
  });

  // A social sign-in that gave no address names its temporary user; the address is verified next.
  router.post('/onboarding/updateSocialEmail', (req, res) => {
    const { tempUserId, email, profileName } = bodyOf(req);
    const { users, oneTimeCodes } = ctx.state.data;
    // An e-mail registration already has its address: this prompt must not replace it.
    const registration = oneTimeCodes.registrations.find(
      (entry) => entry.social && tempUserId !== null && entry.tempUserId === tempUserId,
    );
    if (registration === undefined) {
      res.json(fail('This sign-in is not known.', ['Please sign in again.']));
      return;
    }
    if (typeof email !== 'string' || !looksLikeEmail(email)) {
      res.json(fail('Please enter a valid e-mail address.'));
      return;
    }
    const profile = readProfileName(profileName);
    if ('refusal' in profile) {
      res.json(fail(profile.refusal));
      return;
    }
    // All refusals come before the first write, so a rejected address or name leaves the waiting
    // registration as it was.
    if (findUserByEmail(users, email) !== undefined) {
      res.json(fail('This e-mail address already has an account.', ['Please sign in instead.']));
      return;
    }
    registration.email = normalEmail(email);
    registration.profileName = profile.name;
    // The code is filed under the temporary user id, the same key that verifyOtp checks, so the
    // two routes must keep using the same purpose and key.
    const msId = sendCode(oneTimeCodes, 'registration', registration.tempUserId);
    res.json(
      ok(
        {
          pendingEmailVerification: true,
          tempUserId: registration.tempUserId,
          email: registration.email,
          msId,
        },
        'We sent a code to your e-mail address.',
      ),
    );
  });

  router.post('/onboarding/resendOtp', (req, res) => {
    const { msId } = bodyOf(req);
    // The client names the message by the msId it got when the code was sent, and the answer
    // carries the msId of the message found.
    const message = findMessage(ctx.state.data.oneTimeCodes, 'registration', msId);
    if (message === undefined) {
      res.json(fail('No code was sent for this registration.', ['Please register again.']));
      return;
    }
    res.json(ok({ msId: message.msId }, 'A new code was sent.'));
  });
}
