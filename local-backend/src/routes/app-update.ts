/*
 * Answers with the update information the state holds for the platform named in the query, and
 * refuses a missing or unknown name.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { queryText } from '../request';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/web/setting_getAppUpdateInformation', (req, res) => {
    const platformName = queryText(req, 'platformName');
    const { appUpdates } = ctx.state.data;
    // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a platform.
    if (platformName === undefined || !Object.hasOwn(appUpdates, platformName)) {
      res.json(fail(`Unknown platform: ${platformName ?? '(none)'}`));
      return;
    }
    res.json(ok(appUpdates[platformName]));
  });
}
