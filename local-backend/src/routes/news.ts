/*
 * Answers news queries and sends the images that news items refer to. Query results are copies
 * with image addresses built for the origin of the current request, so the stored items keep their
 * own paths. Both image routes test the requested name against a pattern before sending anything.
 */
import { join } from 'node:path';
import type { Router } from 'express';
import { absoluteOn, assetFileName, originOf, sendAsset } from '../assets';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';
import { fail } from '../envelope';
import type { NewsItem } from '../models';
import { queryText } from '../request';

/**
 * Needs at least one folder and allows dots only inside the last segment:
 * "news/icon/dryer-icon.svg" matches, while "news/../x.svg", a leading slash or a bare file name
 * does not.
 */
const storedPath = /^[\w-]+(\/[\w-]+)*\/[\w-]+(\.[\w-]+)*$/;

/**
 * "/news/getQuery" over the seed items, and the images they point to: landscape images under
 * "/news/images/<file>", banners and icons under "/news/getFile?uri=<path under assets/>".
 */
export function register(router: Router, ctx: BackendContext): void {
  router.post('/news/getQuery', (req, res, next) => {
    const origin = originOf(req);
    // The handler is built anew for each request because the mapping depends on that request's
    // origin.
    crudQueryHandler(() => ctx.state.data.news.map((item) => withAbsoluteAddresses(item, origin)))(
      req,
      res,
      next,
    );
  });

  router.get('/news/images/:file', (req, res) => {
    const file = String(req.params['file']);
    if (!assetFileName.test(file)) {
      res.status(404).json(fail('No such image.'));
      return;
    }
    sendAsset(res, join('news', 'images', file));
  });

  router.get('/news/getFile', (req, res) => {
    const uri = queryText(req, 'uri');
    if (uri === undefined || !storedPath.test(uri)) {
      res.status(404).json(fail('No such file.'));
      return;
    }
    sendAsset(res, uri);
  });
}

function withAbsoluteAddresses(item: NewsItem, origin: string): NewsItem {
  return {
    ...item,
    landscapeImageUri: absoluteOn(origin, item.landscapeImageUri) ?? '',
    bannerImageUri: absoluteOn(origin, item.bannerImageUri),
    bannerIconUri: absoluteOn(origin, item.bannerIconUri),
  };
}
