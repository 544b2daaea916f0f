/*
 * Serves the country list through crudQueryHandler, with no requireUser in front of the route.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';

export function register(router: Router, ctx: BackendContext): void {
  router.post(
    '/country/getQuery',
    crudQueryHandler(() => ctx.state.data.countries),
  );
}
