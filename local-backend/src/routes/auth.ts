/*
 * Registers the sign-in routes, which share the one-time codes in `ctx.state.data`.
 * `mobileAppLogin` records a message for a known user, and `verifyLoginOtp` turns it into tokens
 * if one is outstanding and the code fits; an unknown address gets a registration code instead.
 * Refusals are sent as JSON with `fail` or `sessionEnded`, without setting an HTTP status.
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
  sendCode,
  sendRegistrationCode,
  useUpCodes,
} from '../one-time-codes';
import { bodyOf } from '../request';
import { sessionEnded } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  // Public: the app calls it with the bearer that has just run out.
  router.post('/auth/refreshTokens', (req, res) => {
    const { refreshToken } = bodyOf(req);
    // A missing or non-text token is treated like an unknown one, so both end the session.
    const accessToken = typeof refreshToken === 'string' ? ctx.tokens.refresh(refreshToken) : null;
    if (accessToken === null) {
      res.json(sessionEnded('The refresh token is not known.'));
      return;
    }
    res.json(ok({ accessToken }));
  });

  // Sends a code to a known phone number or address; an unknown address starts a registration.
  router.post('/auth/mobileAppLogin', (req, res) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string' || username.trim() === '') {
      res.json(fail('Please enter a phone number or an e-mail address.'));
      return;
    }
    // Counts the text as sent, spaces included, before any pattern or look-up runs on it.
    if (username.length > MAX_IDENTIFIER_LENGTH) {
      res.json(fail(identifierTooLong));
      return;
    }
    const { users, oneTimeCodes } = ctx.state.data;
    // Text of digits alone can be no address, so this branch ends here and a number never starts a
    // registration. "+66812345678" also finds a user stored as "0812345678".
    if (isPhoneNumber(username)) {
      const user = findUserByPhone(users, username);
      if (user === undefined) {
        res.json(fail('No account uses this phone number.', ['Please register first.']));
        return;
      }
      const msId = sendCode(oneTimeCodes, 'login', user.id);
      res.json(
        ok({ registerType: 'Phone', userId: user.id, msId }, 'A code was sent to your phone.'),
      );
      return;
    }
    const user = findUserByEmail(users, username);
    if (user !== undefined) {
      const msId = sendCode(oneTimeCodes, 'login', user.id);
      res.json(
        ok({ registerType: 'Email', userId: user.id, msId }, 'A code was sent to your e-mail.'),
      );
      return;
    }
    // Checked after the look-up and before anything is stored, so text that is no address leaves
    // no registration behind.
    if (!looksLikeEmail(username)) {
      res.json(fail('This is neither a phone number nor an e-mail address.'));
      return;
    }
    // The empty profile name does not wipe one given earlier: a registration already waiting for
    // this address keeps its name.
    res.json(
      ok(
        sendRegistrationCode(oneTimeCodes, username, ''),
        'Please verify your e-mail address with the code we sent.',
      ),
    );
  });

  router.post('/auth/verifyLoginOtp', (req, res) => {
    const { otp, userId } = bodyOf(req);
    const { users, oneTimeCodes } = ctx.state.data;
    // A strict comparison: an id sent as the text "1" finds no user.
    const user = users.find((candidate) => candidate.id === userId);
    if (user === undefined || !hasOutstandingCode(oneTimeCodes, 'login', user.id)) {
      res.json(fail('No code was sent for this sign-in.', ['Please sign in again.']));
      return;
    }
    // A wrong code leaves the message in place, so the user can try again without asking for a new
    // one.
    if (otp !== ctx.options.otpCode) {
      res.json(fail('The code is wrong or has expired.'));
      return;
    }
    // Removes all of the user's login codes, so repeating this request fails at the
    // outstanding-code check above.
    useUpCodes(oneTimeCodes, 'login', user.id);
    res.json(ok({ result: ctx.tokens.issue(user.id) }, 'Signed in.'));
  });

  // The answer is the same whether or not an account uses the address, so it reveals none.
  router.post('/auth/forgotPassword', (req, res) => {
    const { email } = bodyOf(req);
    if (typeof email !== 'string' || !looksLikeEmail(email)) {
      res.json(fail('Please enter a valid e-mail address.'));
      return;
    }
    res.json(ok(null, 'If an account uses this address, we sent it a link to reset the password.'));
  });

  router.post('/auth/resendLoginOtp', (req, res) => {
    const { msId } = bodyOf(req);
    // The purpose has to match too: the `msId` of a registration code is not found here.
    const message = findMessage(ctx.state.data.oneTimeCodes, 'login', msId);
    if (message === undefined) {
      res.json(fail('No code was sent for this sign-in.', ['Please sign in again.']));
      return;
    }
    // The message stays as it is and keeps its id, so the app can go on with the `msId` it has.
    res.json(ok({ msId: message.msId }, 'A new code was sent.'));
  });
}
