/*
 * Answers a signed-in user's request for their own profile, copying out three named fields so that
 * nothing else on the user record reaches the client.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { ok } from '../envelope';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/user/getSelf', requireUser(ctx), (_req, res) => {
    const { username, email, profileName } = currentUser(res);
    res.json(ok({ result: { username, email, profileName } }));
  });
}
