import type { BackendContext } from './context';

/**
 * Ends the sign-in of `accessToken`: its tokens stop working and the sockets it opened close, so
 * they hear none of the user's later events. False when the token is not known.
 */
export function endSession(
  ctx: Pick<BackendContext, 'tokens' | 'sockets'>,
  accessToken: string,
): boolean {
  const sessionId = ctx.tokens.revoke(accessToken);
  if (sessionId === null) {
    return false;
  }
  ctx.sockets.disconnectSession(sessionId);
  return true;
}
