/** The local backend's test-control interface (test mode only), as the e2e tests use it. */

import type { LogEntry } from '../../local-backend/src/request-log';
import type { Rule } from '../../local-backend/src/rules';

export const BACKEND_URL = process.env['E2E_BACKEND_URL'] ?? 'http://localhost:3000';

export type { LogEntry } from '../../local-backend/src/request-log';
export type { Rule } from '../../local-backend/src/rules';

/** A canned behaviour for the next matching requests. */
export type RuleInput = Omit<Rule, 'id'>;

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

interface Envelope<T> {
  success: boolean;
  message: string;
  data: T;
}

export class BackendControlError extends Error {}

export class BackendClient {
  constructor(private readonly baseUrl: string = BACKEND_URL) {}

  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Every logged request, or only those to `path` (exact, without the query), in arrival order. */
  async log(path?: string): Promise<LogEntry[]> {
    const query = path === undefined ? '' : `?${new URLSearchParams({ path })}`;
    const data = await this.call<{ entries: LogEntry[] }>('GET', `/log${query}`);
    return data.entries;
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/log');
  }

  async rule(rule: RuleInput): Promise<Rule> {
    const data = await this.call<{ rule: Rule }>('POST', '/rules', rule);
    return data.rule;
  }

  async clearRules(): Promise<void> {
    await this.call('DELETE', '/rules');
  }

  /** A signed-in session for a seeded user, as a successful sign-in would give. */
  session(userId = 1): Promise<SessionTokens> {
    return this.call<SessionTokens>('POST', '/session', { userId });
  }

  async expireToken(accessToken: string): Promise<void> {
    await this.call('POST', '/tokens/expire', { accessToken });
  }

  async revokeToken(accessToken: string): Promise<void> {
    await this.call('POST', '/tokens/revoke', { accessToken });
  }

  /** Sends a socket event to every connected app, or to the sockets of one user. */
  async emit(event: string, payload: unknown, userId?: number): Promise<number> {
    const data = await this.call<{ delivered: number }>('POST', '/emit', {
      event,
      payload,
      ...(userId === undefined ? {} : { userId }),
    });
    return data.delivered;
  }

  /** Settles a top-up order as the gateway would ("00" paid, "01" failed, "02" pending). */
  async settleTopup(orderNumber: string, status: '00' | '01' | '02'): Promise<void> {
    await this.call('POST', '/topup/settle', { orderNumber, status });
  }

  /** Replaces one value of the backend's data, addressed by a dotted path or a list of names. */
  async patchState(path: string | string[], value: unknown): Promise<void> {
    await this.call('POST', '/state/patch', { path, value });
  }

  private async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}/__test${path}`, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (failure) {
      throw new BackendControlError(
        `The local backend at ${this.baseUrl} did not answer ${method} /__test${path}: ${String(failure)}`,
      );
    }
    const text = await response.text();
    let envelope: Envelope<T> | null = null;
    try {
      envelope = JSON.parse(text) as Envelope<T>;
    } catch {
      envelope = null;
    }
    if (!response.ok || !envelope?.success) {
      throw new BackendControlError(
        `${method} /__test${path} answered ${response.status}: ${envelope?.message ?? text}`,
      );
    }
    return envelope.data;
  }
}
