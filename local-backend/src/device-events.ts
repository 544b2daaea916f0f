import type { BackendContext } from './context';
import { latestInstallationOf } from './installations';

type EventContext = Pick<BackendContext, 'state' | 'sockets' | 'options'>;

/**
 * Emits `<appUuid>_<eventName>` with `payload` on the sockets of `userId`, `appUuid` naming the
 * device the user reported from last. Gives how many sockets received it (0 without a report).
 */
export function emitToLatestDevice(
  ctx: EventContext,
  userId: number,
  eventName: string,
  payload: unknown,
): number {
  const device = latestInstallationOf(ctx, userId);
  return device === undefined ? 0 : emitToDevice(ctx, userId, device.appUuid, eventName, payload);
}

/**
 * As `emitToLatestDevice`, `delayMs` later (through the server's `wait`). The device is the one
 * named when the event is scheduled, the one the user acted from; with no report yet, the one
 * named when it is sent. Resolves once it has been sent.
 */
export async function emitToLatestDeviceAfter(
  ctx: EventContext,
  userId: number,
  eventName: string,
  payload: unknown,
  delayMs: number,
): Promise<number> {
  const device = latestInstallationOf(ctx, userId);
  await ctx.options.wait(delayMs);
  return device === undefined
    ? emitToLatestDevice(ctx, userId, eventName, payload)
    : emitToDevice(ctx, userId, device.appUuid, eventName, payload);
}

function emitToDevice(
  ctx: EventContext,
  userId: number,
  appUuid: string,
  eventName: string,
  payload: unknown,
): number {
  return ctx.sockets.emit(`${appUuid}_${eventName}`, payload, userId);
}
