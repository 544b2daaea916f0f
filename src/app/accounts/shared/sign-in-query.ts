import { ParamMap, Params } from '@angular/router';

import { QueryReader, readQuery } from '../../core/navigation/query-reader';

/** A number parameter: absent when missing, empty, or not a number as a whole. */
function optionalNumber(query: QueryReader, name: string): number | undefined {
  return query.number(name) ?? undefined;
}

/** What "/login" reads: the identifier to fill in, when given and not empty. */
export interface LoginQuery {
  username?: string;
}

export function readLoginQuery(params: ParamMap): LoginQuery {
  const username = readQuery(params).nonEmptyText('username');
  return username === null ? {} : { username };
}

/** What "/login-verification" reads. */
export interface LoginVerificationQuery {
  type?: string;
  userId?: number;
  msId?: number;
}

export function readLoginVerificationQuery(params: ParamMap): LoginVerificationQuery {
  const query = readQuery(params);
  return {
    type: query.text('type') ?? undefined,
    userId: optionalNumber(query, 'userId'),
    msId: optionalNumber(query, 'msId'),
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
  const query = readQuery(params);
  return {
    type: query.text('type') ?? undefined,
    email: query.text('email') ?? undefined,
    tempUserId: optionalNumber(query, 'tempUserId'),
    msId: optionalNumber(query, 'msId'),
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
