/*
 * Lists the signed-in user's messages and marks one of them read, both on the same stored array.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import { currentUser, requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/notification/getSelf', requireUser(ctx), (_req, res) => {
    const userId = currentUser(res).id;
    // Taking userId out copies the rest, so the stored messages keep their owner.
    const result = ctx.state.data.notifications
      .filter((message) => message.userId === userId)
      .map(({ userId: _owner, ...message }) => message);
    res.json(ok({ result }));
  });

  router.post('/notification/read', requireUser(ctx), (req, res) => {
    const userId = currentUser(res).id;
    const { notificationId } = bodyOf(req);
    // Another user's message gets the same answer as an unknown id.
    const message = ctx.state.data.notifications.find(
      (entry) => entry.id === notificationId && entry.userId === userId,
    );
    if (message === undefined) {
      res.json(fail('Message not found.', [`No message ${String(notificationId)} for this user.`]));
      return;
    }
    // Changes the stored message itself, so the next listing shows it; repeating the call succeeds
    // again.
    message.isRead = true;
    res.json(ok(null));
  });
}
