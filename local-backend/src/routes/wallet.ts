/*
 * Serves the signed-in user's balance, history and the one-time transfer of a balance from a
 * previous app. The handlers all take the user from the verified sign-in, never from the request
 * body. A transfer's `transferred` flag links the last two routes: while it is unset the redeem
 * check can answer true, and a successful transfer sets it and books the amounts through the
 * ledger.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { idOf, recordMovement, walletOf } from '../ledger';
import type { BalanceTransfer } from '../models';
import { bodyOf } from '../request';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  const openTransferOf = (userId: number): BalanceTransfer | undefined =>
    ctx.state.data.balanceTransfers.find(
      (transfer) => transfer.userId === userId && !transfer.transferred,
    );

  router.get('/wallet/getSelf', requireUser(ctx), (_req, res) => {
    const { currentAmount, currentFreeAmount, availableAmount, availableFreeAmount } = walletOf(
      ctx.state.data,
      currentUser(res).id,
    );
    res.json(
      ok({ result: { currentAmount, currentFreeAmount, availableAmount, availableFreeAmount } }),
    );
  });

  // Entries keep their stored order, which clients see as the history order. The owner's id is
  // stripped from each one.
  router.get('/wallet/getSelfTransactions', requireUser(ctx), (_req, res) => {
    const userId = currentUser(res).id;
    const result = ctx.state.data.walletTransactions
      .filter((entry) => entry.userId === userId)
      .map(({ userId: _owner, ...entry }) => entry);
    res.json(ok({ result }));
  });

  router.get('/wallet/canRedeemWalletBalance', requireUser(ctx), (_req, res) => {
    res.json(ok({ result: openTransferOf(currentUser(res).id) !== undefined }));
  });

  // The code is matched exactly as typed; it is never echoed back.
  router.post('/wallet/transferFromPreviousApp', requireUser(ctx), (req, res) => {
    const userId = currentUser(res).id;
    const { secretToken, countryId } = bodyOf(req);
    // The search deliberately includes finished transfers; skipping them would turn a repeated
    // request into "not found" instead of "already transferred".
    const transfer = ctx.state.data.balanceTransfers.find(
      (candidate) =>
        candidate.secretToken === secretToken &&
        candidate.userId === userId &&
        candidate.countryId === idOf(countryId),
    );
    if (transfer === undefined) {
      res.json(
        fail('Transfer code not found.', ['Please check the code shown in your previous app.']),
      );
      return;
    }
    if (transfer.transferred) {
      res.json(fail('This balance has already been transferred.'));
      return;
    }
    // Nothing is awaited between the check above and this line, so two simultaneous requests can't
    // both pass the check and credit the wallet twice.
    transfer.transferred = true;
    recordMovement(ctx.state.data, userId, {
      transactionType: 'Transfer',
      amount: transfer.amount,
      freeAmount: transfer.freeAmount,
    });
    res.json(
      ok(
        null,
        `Balance transferred: ${transfer.amount} tokens and ${transfer.freeAmount} free tokens were added to your wallet.`,
      ),
    );
  });
}
