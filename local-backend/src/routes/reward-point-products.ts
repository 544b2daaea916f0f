/*
 * Serves the reward catalogue to signed-in users and its pictures without a sign-in. Each listing
 * builds the picture addresses from the origin of the request, so they follow the host the caller
 * used.
 */
import { join } from 'node:path';
import type { Router } from 'express';
import { absoluteOn, assetFileName, originOf, sendAsset } from '../assets';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';
import { fail } from '../envelope';
import { requireUser } from '../tokens';

/**
 * "/rewardPointProducts/getQuery" over the seed products, with picture addresses made absolute
 * on this host, and the pictures themselves under "/rewardPointProducts/images/<file>".
 */
export function register(router: Router, ctx: BackendContext): void {
  router.post('/rewardPointProducts/getQuery', requireUser(ctx), (req, res, next) => {
    const origin = originOf(req);
    // The handler is made anew per request because its callback needs this request's origin; the
    // spread leaves the stored products unchanged.
    crudQueryHandler(() =>
      ctx.state.data.rewardPointProducts.map((product) => ({
        ...product,
        imageUri: absoluteOn(origin, product.imageUri) ?? null,
      })),
    )(req, res, next);
  });

  router.get('/rewardPointProducts/images/:file', (req, res) => {
    const file = String(req.params['file']);
    // A name that fails the pattern is answered with 404 before it can become part of a path.
    if (!assetFileName.test(file)) {
      res.status(404).json(fail('No such image.'));
      return;
    }
    sendAsset(res, join('rewards', file));
  });
}
