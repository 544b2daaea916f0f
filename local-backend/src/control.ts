/*
 * Lets a test steer and inspect the running backend over HTTP; the handlers work on the shared
 * `ctx`, and the router keeps no state of its own. Body values arrive untyped, so they are checked
 * here or by the method they are passed to. Errors of the class a route expects become 400,
 * unknown users and tokens 404, and other errors go on to Express.
 */
import { Router, type Response } from 'express';
import type { BackendContext } from './context';
import { fail, ok } from './envelope';
import { bodyOf, queryText } from './request';
import { SettleError, settleTopUpOrder } from './routes/transaction';
import { RuleError } from './rules';
import { endSession } from './sessions';
import { StatePatchError } from './state';

/** Test-control endpoints, mounted under "/__test" in test mode only. */
export function controlRouter(ctx: BackendContext): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    ctx.state.reset();
    ctx.tokens.clear();
    ctx.rules.clear();
    ctx.log.clear();
    ctx.sockets.disconnectAll();
    res.json(ok(null, 'Reset to the seed data.'));
  });

  router.get('/log', (req, res) => {
    const entries = ctx.log.list({
      path: queryText(req, 'path'),
      method: queryText(req, 'method'),
    });
    res.json(ok({ entries }));
  });

  router.delete('/log', (_req, res) => {
    ctx.log.clear();
    res.json(ok(null, 'Log cleared.'));
  });

  router.get('/rules', (_req, res) => {
    res.json(ok({ rules: ctx.rules.list() }));
  });

  router.post('/rules', (req, res) => {
    try {
      // `add` runs before `res.json`, so when it throws nothing has been sent yet and the catch
      // can still answer 400.
      res.json(ok({ rule: ctx.rules.add(req.body) }));
    } catch (error) {
      answerBadRequest(res, error, RuleError);
    }
  });

  router.delete('/rules', (_req, res) => {
    ctx.rules.clear();
    res.json(ok(null, 'Rules cleared.'));
  });

  router.post('/session', (req, res) => {
    const { userId } = bodyOf(req);
    // Strict comparison: the text "2" matches no numeric id and gives 404, as does a missing
    // `userId`. The cast below relies on this check.
    if (!ctx.state.data.users.some((user) => user.id === userId)) {
      res.status(404).json(fail(`No user with id ${String(userId)}.`));
      return;
    }
    res.json(ok(ctx.tokens.issue(userId as number)));
  });

  router.post('/tokens/expire', (req, res) => {
    changeToken(res, bodyOf(req)['accessToken'], (token) => ctx.tokens.expire(token));
  });

  router.post('/tokens/revoke', (req, res) => {
    changeToken(res, bodyOf(req)['accessToken'], (token) => endSession(ctx, token));
  });

  router.post('/emit', (req, res) => {
    const { event, payload, userId } = bodyOf(req);
    if (typeof event !== 'string' || event === '') {
      res.status(400).json(fail('"event" must be a non-empty text.'));
      return;
    }
    // Leaving `userId` out is allowed, but an explicit null is refused, since its type is
    // "object".
    if (userId !== undefined && typeof userId !== 'number') {
      res.status(400).json(fail('"userId" must be a number.'));
      return;
    }
    res.json(ok({ delivered: ctx.sockets.emit(event, payload ?? null, userId) }));
  });

  router.post('/topup/settle', (req, res) => {
    const { orderNumber, status } = bodyOf(req);
    try {
      res.json(ok({ status: settleTopUpOrder(ctx, orderNumber, status) }, 'Order settled.'));
    } catch (error) {
      answerBadRequest(res, error, SettleError);
    }
  });

  router.post('/state/patch', (req, res) => {
    const { path, value } = bodyOf(req);
    if (!isPath(path)) {
      res.status(400).json(fail('"path" must be a dotted text or a list of texts.'));
      return;
    }
    try {
      ctx.state.patch(path, value);
      res.json(ok(null, 'State changed.'));
    } catch (error) {
      answerBadRequest(res, error, StatePatchError);
    }
  });

  // Has to stay last: a route added below it would never run. A GET of "/__test/reset" ends here,
  // because that path only takes POST.
  router.use((req, res) => {
    res.status(404).json(fail(`Not found: ${req.method} ${req.baseUrl}${req.path}`));
  });

  return router;
}

/**
 * Checks types only: an empty text passes, and so does an empty list, for which `every` is true.
 */
function isPath(path: unknown): path is string | string[] {
  return (
    typeof path === 'string' ||
    (Array.isArray(path) && path.every((segment) => typeof segment === 'string'))
  );
}

/**
 * `change` runs only for a text, and its false gives the same 404 as a value of the wrong type.
 */
function changeToken(
  res: Response,
  accessToken: unknown,
  change: (token: string) => boolean,
): void {
  if (typeof accessToken !== 'string' || !change(accessToken)) {
    res.status(404).json(fail('Unknown access token.'));
    return;
  }
  res.json(ok({ accessToken }));
}

/**
 * Rethrowing keeps an unexpected error from being reported as bad input.
 */
function answerBadRequest(
  res: Response,
  error: unknown,
  expected: new (...args: never[]) => Error,
): void {
  if (!(error instanceof expected)) {
    throw error;
  }
  res.status(400).json(fail(error.message));
}
