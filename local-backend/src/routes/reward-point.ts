/*
 * Tells the signed-in user their point balance, read afresh from the ledger on each request, and
 * picks only `currentPoint` out of the record.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { ok } from '../envelope';
import { rewardPointsOf } from '../ledger';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/rewardPoint/getSelf', requireUser(ctx), (_req, res) => {
    const { currentPoint } = rewardPointsOf(ctx.state.data, currentUser(res).id);
    res.json(ok({ result: { currentPoint } }));
  });
}
