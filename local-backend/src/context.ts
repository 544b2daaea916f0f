import type { RequestLog } from './request-log';
import type { RuleBook } from './rules';
import type { SocketHub } from './socket-hub';
import type { State } from './state';
import type { TokenStore } from './tokens';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Mounts the "/__test" control endpoints and keeps the request log. */
  testMode: boolean;
  /** The one-time code every sign-in accepts. Default "123456". */
  otpCode?: string;
  /** Interface to listen on; default all. */
  host?: string;
  /** How rule delays wait; tests pass their own to avoid real waits. */
  wait?: (ms: number) => Promise<void>;
  /**
   * How long after an accepted pay-and-start the machine reports that it has started, through
   * `wait`. Default null: no report comes by itself (tests send one through "/__test/emit").
   */
  startOutcomeDelayMs?: number | null;
}

/** What every route file receives. Read `state.data` per request: a reset replaces it. */
export interface BackendContext {
  options: Required<Omit<ServerOptions, 'host'>> & Pick<ServerOptions, 'host'>;
  state: State;
  tokens: TokenStore;
  log: RequestLog;
  rules: RuleBook;
  sockets: SocketHub;
}
