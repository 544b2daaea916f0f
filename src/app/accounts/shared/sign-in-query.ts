import { ParamMap, Params } from '@angular/router';

/** A number parameter: absent when missing, empty, or not a number as a whole. */
export function optionalNumber(text: string | null): number | undefined {
  if (text === null || text === '') {
    return undefined;
  }
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/** What "/login" reads: the identifier to fill in, when given and not empty. */
export interface LoginQuery {
  username?: string;
}

export function readLoginQuery(params: ParamMap): LoginQuery {
  const username = params.get('username');
  return username ? { username } : {};
}

/** What "/login-verification" reads. */
export interface LoginVerificationQuery {
  type?: string;
  userId?: number;
  msId?: number;
}

export function readLoginVerificationQuery(params: ParamMap): LoginVerificationQuery {
  return {
    type: params.get('type') ?? undefined,
    userId: optionalNumber(params.get('userId')),
    msId: optionalNumber(params.get('msId')),
  };
}

/** What "/email-verification" reads. */
export interface EmailVerificationQuery {
  type?: string;
  email?: string;
  tempUserId?: number;
  msId?: number;
}

export function readEmailVerificationQuery(params: ParamMap): EmailVerificationQuery {
  return {
    type: params.get('type') ?? undefined,
    email: params.get('email') ?? undefined,
    tempUserId: optionalNumber(params.get('tempUserId')),
    msId: optionalNumber(params.get('msId')),
  };
}

/** Query parameters for a navigation: absent values are left out, numbers travel as text. */
export function navigationQuery(
  values: Record<string, string | number | null | undefined>,
): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== null && value !== undefined) {
      params[key] = String(value);
    }
  }
  return params;
}
