import type { Request, RequestHandler } from 'express';
import { fail } from './envelope';
import { isRecord } from './state';

/** A query parameter given once, as text; absent, empty or repeated gives undefined. */
export function queryText(req: Request, name: string): string | undefined {
  const value: unknown = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The JSON body as an object; an absent or non-object body gives an empty one. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return isRecord(body) ? body : {};
}

/** Refuses, with `success` false, a request whose `Version` header is not `version`. */
export function requireVersion(version: string): RequestHandler {
  return (req, res, next) => {
    if (req.get('version') !== version) {
      res.json(fail(`This request needs the header Version "${version}".`));
      return;
    }
    next();
  };
}
