/*
 * Answers queries over the stored settings without asking for a signed-in user, but behind a check
 * for version "2".
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';
import { requireVersion } from '../request';

export function register(router: Router, ctx: BackendContext): void {
  router.post(
    '/settings/getQuery',
    requireVersion('2'),
    crudQueryHandler(() => ctx.state.data.settings),
  );
}
