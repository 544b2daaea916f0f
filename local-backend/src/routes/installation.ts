/*
 * Takes a device's report, works out whose it is from the Authorization header, checks the body
 * field by field and hands the finished record to recordInstallation. Each failed check answers
 * and returns at once, so nothing is recorded unless all have passed.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import type { AppInstallation } from '../models';
import { recordInstallation } from '../installations';
import { bodyOf } from '../request';
import { authenticate } from '../tokens';

const platforms: readonly string[] = ['ios', 'android', 'harmonyos'];

/**
 * The installation report. The user is the bearer's, never the body's `userId`; a report
 * without a bearer (before sign-in) belongs to no user and leaves the device's users' records.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.post('/account/updateAppInstallationInformation', (req, res) => {
    let userId: number | null = null;
    const authorization = req.get('authorization');
    // A missing header is allowed and leaves userId null; a header that is present but refused
    // ends the request instead of falling back to null.
    if (authorization !== undefined) {
      const result = authenticate(ctx, authorization);
      if ('refusal' in result) {
        res.json(result.refusal);
        return;
      }
      userId = result.user.id;
    }
    const { appUuid, platformName, pushToken } = bodyOf(req);
    // trim serves the emptiness test only: the text is stored as sent. A length of 200 still
    // passes, 201 does not.
    if (typeof appUuid !== 'string' || appUuid.trim() === '' || appUuid.length > 200) {
      res.json(fail('"appUuid" must be a non-empty text.'));
      return;
    }
    if (typeof platformName !== 'string' || !platforms.includes(platformName)) {
      res.json(fail(`Unknown platform: ${String(platformName)}`));
      return;
    }
    if (pushToken !== null && pushToken !== undefined && typeof pushToken !== 'string') {
      res.json(fail('"pushToken" must be a text or null.'));
      return;
    }
    // The cast rests on the platforms check above, and a pushToken left out of the body is stored
    // as null.
    const report: AppInstallation = {
      appUuid,
      platformName: platformName as AppInstallation['platformName'],
      pushToken: pushToken ?? null,
      userId,
      reportedAt: new Date().toISOString(),
    };
    recordInstallation(ctx.state.data, report);
    res.json(ok({ result: report }, 'Installation information updated.'));
  });
}
