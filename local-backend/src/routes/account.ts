/*
 * Registers the routes with which signed-in users change or delete their own account.
 * `requireUser` guards each route, and the handlers take the user from `currentUser(res)`, so the
 * account acted on follows from the token and not from the body. Changes go straight into
 * `ctx.state.data`.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { idOf } from '../ledger';
import { readProfileName } from '../profile-name';
import { bodyOf } from '../request';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.post('/account/updateProfile', requireUser(ctx), (req, res) => {
    const user = currentUser(res);
    const { id, profileName } = bodyOf(req);
    // The body names an id as well; one that differs from the session's user is refused, not
    // followed.
    if (idOf(id) !== user.id) {
      res.json(fail('You can only change your own profile.'));
      return;
    }
    const profile = readProfileName(profileName);
    if ('refusal' in profile) {
      res.json(fail(profile.refusal));
      return;
    }
    // Written after both checks, so a refused request leaves the old name in place.
    user.profileName = profile.name;
    res.json(ok({ result: { id: user.id, profileName: user.profileName } }, 'Profile updated.'));
  });

  // Accounts sign in with a one-time code; there is no password to change.
  router.post('/account/updatePassword', requireUser(ctx), (_req, res) => {
    res.json(
      fail('This account has no password.', ['Sign in with the one-time code sent to you.']),
    );
  });

  router.post('/account/deleteAccount', requireUser(ctx), (_req, res) => {
    const user = currentUser(res);
    const data = ctx.state.data;
    // What belongs to the user goes with the account, before its sessions are revoked and the
    // answer is sent.
    data.users = data.users.filter((candidate) => candidate.id !== user.id);
    data.wallets = data.wallets.filter((wallet) => wallet.userId !== user.id);
    data.rewardPoints = data.rewardPoints.filter((points) => points.userId !== user.id);
    data.notifications = data.notifications.filter((message) => message.userId !== user.id);
    ctx.tokens.revokeUser(user.id);
    res.json(ok(null, 'Your account has been deleted.'));
  });
}
