/*
 * Offers the stored products to signed-in users through the shared query handler, which receives a
 * function returning the list.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';
import { requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.post(
    '/products/getQuery',
    requireUser(ctx),
    crudQueryHandler(() => ctx.state.data.products),
  );
}
