import type { IncomingHttpHeaders } from 'node:http';
import type { RequestHandler } from 'express';

import { type LoggedPart, formPartsOf, loggedParts } from './multipart';

/** One request as it reached the backend. */
export interface LogEntry {
  /** HTTP method, or "SOCKET" for a Socket.IO handshake. */
  method: string;
  path: string;
  /** The query as parsed (repeated names give lists). */
  query: Record<string, unknown>;
  /** The query string as sent, without "?". */
  rawQuery: string;
  /** Lower-case names. */
  headers: Record<string, string | string[]>;
  /** The parsed JSON body; null when there was none (also for a multipart body). */
  body: unknown;
  /** A multipart body's parts in the order sent; files by name, content type and size. */
  parts?: LoggedPart[];
  /** ISO time of arrival. */
  at: string;
}

export interface LogFilter {
  path?: string;
  method?: string;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  record(entry: Omit<LogEntry, 'at' | 'headers'> & { headers: IncomingHttpHeaders }): void {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(entry.headers)) {
      if (value !== undefined) {
        headers[name.toLowerCase()] = value;
      }
    }
    this.entries.push({ ...entry, headers, at: new Date().toISOString() });
  }

  list(filter: LogFilter = {}): LogEntry[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export function rawQueryOf(url: string): string {
  const start = url.indexOf('?');
  return start === -1 ? '' : url.slice(start + 1);
}

/** Body fields that hold secrets: the log keeps that they were sent, never what. */
const SECRET_FIELDS = new Set(['secretToken']);
export const REDACTED = '[redacted]';

export function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, SECRET_FIELDS.has(name) ? REDACTED : value]),
  );
}

/** Records every request but the test-control ones. */
export function recordRequests(log: RequestLog): RequestHandler {
  return (req, _res, next) => {
    if (!req.path.startsWith('/__test')) {
      const parts = formPartsOf(req);
      log.record({
        method: req.method,
        path: req.path,
        query: { ...(req.query as Record<string, unknown>) },
        rawQuery: rawQueryOf(req.originalUrl),
        headers: req.headers,
        body: loggedBody(req.body ?? null),
        ...(parts === null ? {} : { parts: loggedParts(parts) }),
      });
    }
    next();
  };
}
