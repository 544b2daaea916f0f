import { randomBytes } from 'node:crypto';
import type { RequestHandler, Response } from 'express';
import { fail, type ApiResponse } from './envelope';
import type { User } from './models';
import type { State } from './state';

/** The tokens a sign-in hands to the app. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

export type AccessCheck =
  | { status: 'valid'; userId: number; sessionId: number }
  | { status: 'missing' | 'unknown' | 'revoked' | 'expired' };

interface Session {
  /** Names the session to the sockets opened with its tokens. */
  id: number;
  userId: number;
  refreshToken: string;
  revoked: boolean;
}

interface AccessRecord {
  session: Session;
  expired: boolean;
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Opaque tokens kept in memory. A sign-in opens a session with one refresh token; each refresh
 * adds an access token to it and leaves the earlier ones as they were, so requests that refresh
 * side by side do not undo each other. Access tokens run out only when told to (`expire`);
 * `revoke` ends the whole session, its refresh token included.
 */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();
  private readonly access = new Map<string, AccessRecord>();
  private nextSessionId = 1;

  issue(userId: number): AuthTokens {
    const session: Session = {
      id: this.nextSessionId++,
      userId,
      refreshToken: randomToken(),
      revoked: false,
    };
    this.sessions.set(session.refreshToken, session);
    return {
      accessToken: this.addAccessToken(session),
      refreshToken: session.refreshToken,
      userId,
    };
  }

  /** A new access token for the session of `refreshToken`, or null when it has none. */
  refresh(refreshToken: string): string | null {
    const session = this.sessions.get(refreshToken);
    if (session === undefined || session.revoked) {
      return null;
    }
    return this.addAccessToken(session);
  }

  check(accessToken: string | null): AccessCheck {
    if (accessToken === null) {
      return { status: 'missing' };
    }
    const record = this.access.get(accessToken);
    if (record === undefined) {
      return { status: 'unknown' };
    }
    if (record.session.revoked) {
      return { status: 'revoked' };
    }
    if (record.expired) {
      return { status: 'expired' };
    }
    return { status: 'valid', userId: record.session.userId, sessionId: record.session.id };
  }

  /** False when the token is not known. */
  expire(accessToken: string): boolean {
    const record = this.access.get(accessToken);
    if (record === undefined) {
      return false;
    }
    record.expired = true;
    return true;
  }

  /** Ends the whole session of `accessToken` and gives its id; null when the token is not known. */
  revoke(accessToken: string): number | null {
    const record = this.access.get(accessToken);
    if (record === undefined) {
      return null;
    }
    record.session.revoked = true;
    return record.session.id;
  }

  /** Ends every session of the user; false when there was none. */
  revokeUser(userId: number): boolean {
    let found = false;
    for (const session of this.sessions.values()) {
      if (session.userId === userId) {
        session.revoked = true;
        found = true;
      }
    }
    return found;
  }

  clear(): void {
    this.sessions.clear();
    this.access.clear();
  }

  private addAccessToken(session: Session): string {
    const token = randomToken();
    this.access.set(token, { session, expired: false });
    return token;
  }
}

/** The token of an `Authorization: Bearer <token>` header, else null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match === null ? null : match[1];
}

export function sessionEnded(reason: string): ApiResponse<null> {
  return fail('Your session has ended.', [reason], { kick: true });
}

export function accessTokenExpired(): ApiResponse<null> {
  return fail('Access token expired.', [], { jwt: true });
}

const kickReasons: Record<Exclude<AccessCheck['status'], 'valid' | 'expired'>, string> = {
  missing: 'No access token was sent.',
  unknown: 'The access token is not known.',
  revoked: 'The access token has been revoked.',
};

export type Authentication = { user: User; sessionId: number } | { refusal: ApiResponse<null> };

/** Who the `Authorization` header belongs to, or the answer that refuses it. */
export function authenticate(
  ctx: { tokens: TokenStore; state: State },
  authorization: string | undefined,
): Authentication {
  const check = ctx.tokens.check(bearerToken(authorization));
  switch (check.status) {
    case 'valid': {
      const user = ctx.state.data.users.find((candidate) => candidate.id === check.userId);
      return user === undefined
        ? { refusal: sessionEnded('The account no longer exists.') }
        : { user, sessionId: check.sessionId };
    }
    case 'expired':
      return { refusal: accessTokenExpired() };
    default:
      return { refusal: sessionEnded(kickReasons[check.status]) };
  }
}

declare module 'express-serve-static-core' {
  interface Locals {
    /** Set by `requireUser`. */
    user?: User;
  }
}

/**
 * Guards a protected endpoint. Refusals are HTTP 200 with `success` false, as the app's
 * interceptor reads the signals only on 2xx answers.
 */
export function requireUser(ctx: { tokens: TokenStore; state: State }): RequestHandler {
  return (req, res, next) => {
    const result = authenticate(ctx, req.get('authorization'));
    if ('refusal' in result) {
      res.json(result.refusal);
      return;
    }
    res.locals.user = result.user;
    next();
  };
}

/** The user that `requireUser` let through. */
export function currentUser(res: Response): User {
  const user = res.locals.user;
  if (user === undefined) {
    throw new Error('currentUser() needs requireUser() in front of the handler.');
  }
  return user;
}
