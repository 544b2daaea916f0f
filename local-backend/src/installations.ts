import type { BackendContext } from './context';
import type { AppInstallation } from './models';
import type { StateData } from './state';

/**
 * Keeps `report` as the latest of its device for its user. A device keeps one record per user
 * who reported from it, plus at most one without a user: a report without a bearer only
 * replaces that one, so knowing a device's `appUuid` never detaches it from a user's record,
 * and a user's report leaves the other users' records of the device alone.
 */
export function recordInstallation(data: StateData, report: AppInstallation): void {
  data.installations = [
    ...data.installations.filter(
      (entry) =>
        entry.appUuid !== report.appUuid ||
        (entry.userId !== report.userId && entry.userId !== null),
    ),
    report,
  ];
}

/** The device that `userId` reported from last, for events addressed to it by `appUuid`. */
export function latestInstallationOf(
  ctx: Pick<BackendContext, 'state'>,
  userId: number,
): AppInstallation | undefined {
  return [...ctx.state.data.installations].reverse().find((entry) => entry.userId === userId);
}
