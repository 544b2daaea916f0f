import type { Router } from 'express';
import type { BackendContext } from '../context';
import { ok } from '../envelope';
import { walletOf } from '../ledger';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/wallet/getSelf', requireUser(ctx), (_req, res) => {
    const { currentAmount, currentFreeAmount, availableAmount, availableFreeAmount } = walletOf(
      ctx.state.data,
      currentUser(res).id,
    );
    res.json(
      ok({ result: { currentAmount, currentFreeAmount, availableAmount, availableFreeAmount } }),
    );
  });

  router.get('/wallet/getSelfTransactions', requireUser(ctx), (_req, res) => {
    const userId = currentUser(res).id;
    const result = ctx.state.data.walletTransactions
      .filter((entry) => entry.userId === userId)
      .map(({ userId: _owner, ...entry }) => entry);
    res.json(ok({ result }));
  });
}
