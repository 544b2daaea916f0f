import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ApiResponse } from './envelope';
import { createServer, type RunningServer, type ServerOptions } from './server';
import type { AuthTokens } from './tokens';

/** Helpers for the specs: a real server on a free port, spoken to with fetch. */

export function startServer(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return createServer({ port: 0, testMode: true, host: '127.0.0.1', ...options });
}

/**
 * The one server of a spec file: started before its tests, reset to the seed before each one,
 * closed after them. The handle stands for the running server, so a spec reads `server.url`.
 */
export function useTestServer(options: Partial<ServerOptions> = {}): RunningServer {
  let running: RunningServer | undefined;
  const current = (): RunningServer => {
    if (running === undefined) {
      throw new Error('The test server starts in beforeAll; use it inside a test or hook.');
    }
    return running;
  };
  beforeAll(async () => {
    running = await startServer(options);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await call(current(), '/__test/reset', { method: 'POST' });
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    get tokens() {
      return current().tokens;
    },
    get log() {
      return current().log;
    },
    get rules() {
      return current().rules;
    },
    get sockets() {
      return current().sockets;
    },
    close: () => current().close(),
  };
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Bearer token for the Authorization header. */
  token?: string;
}

export interface CallResult<T> {
  status: number;
  headers: Headers;
  body: ApiResponse<T>;
}

export async function call<T = unknown>(
  server: RunningServer,
  path: string,
  options: CallOptions = {},
): Promise<CallResult<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  if (options.token !== undefined) {
    headers['Authorization'] = `Bearer ${options.token}`;
  }
  const response = await fetch(server.url + path, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as ApiResponse<T>,
  };
}

/** Signs a seeded user in through the control API, as the sign-in screens would. */
export async function signIn(server: RunningServer, userId = 1): Promise<AuthTokens> {
  const { body } = await call<AuthTokens>(server, '/__test/session', { body: { userId } });
  if (body.data === null) {
    throw new Error(body.message);
  }
  return body.data;
}

/** A `wait` for the server whose waits end only when the test releases them. */
export class ManualWaits {
  private readonly pending: { ms: number; release: () => void }[] = [];
  private notify: (() => void) | null = null;

  readonly wait = (ms: number): Promise<void> =>
    new Promise<void>((release) => {
      this.pending.push({ ms, release });
      this.notify?.();
    });

  /** The next wait the server starts, once it has started. */
  async next(): Promise<{ ms: number; release: () => void }> {
    while (this.pending.length === 0) {
      await new Promise<void>((resolve) => (this.notify = resolve));
    }
    this.notify = null;
    const first = this.pending.shift();
    if (first === undefined) {
      throw new Error('No pending wait.');
    }
    return first;
  }
}
