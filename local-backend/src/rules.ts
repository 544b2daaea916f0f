/*
 * Lets a caller replace or disturb the server's answers for chosen requests. `RuleBook.add` turns
 * unchecked JSON into a rule, `take` picks one per request and uses up its count, and `applyRules`
 * is the middleware that carries it out. Rules are kept in insertion order, and the earliest match
 * wins, so an unlimited rule hides later ones for the same requests.
 */
import type { RequestHandler } from 'express';
import { fail } from './envelope';
import { isRecord } from './state';

/** A canned behaviour for the next matching requests. */
export interface Rule {
  id: number;
  /** Upper case; absent matches every method. */
  method?: string;
  /** Matched exactly against the path, without the query. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Matches left; absent means unlimited. */
  times?: number;
}

/**
 * A separate class lets callers tell a badly written rule from an unexpected failure.
 */
export class RuleError extends Error {}

/**
 * 600,000 ms, or ten minutes.
 */
const maxDelayMs = 10 * 60 * 1000;

export class RuleBook {
  private rules: Rule[] = [];
  private nextId = 1;

  /** Validates and adds a rule given as JSON; throws `RuleError` on a bad one. */
  add(input: unknown): Rule {
    if (!isRecord(input)) {
      throw new RuleError('A rule must be a JSON object.');
    }
    const { method, path, status, body, delayMs, drop, times } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new RuleError('"path" must be text that starts with "/".');
    }
    if (method !== undefined && (typeof method !== 'string' || method === '')) {
      throw new RuleError('"method" must be a method name.');
    }
    // `Number.isInteger` also rejects numeric text such as "404". Starting at 200 excludes the 1xx
    // codes, which are not final answers.
    if (status !== undefined && !(Number.isInteger(status) && isBetween(status, 200, 599))) {
      throw new RuleError('"status" must be a whole number from 200 to 599.');
    }
    if (
      delayMs !== undefined &&
      !(typeof delayMs === 'number' && isBetween(delayMs, 0, maxDelayMs))
    ) {
      throw new RuleError(`"delayMs" must be a number from 0 to ${maxDelayMs}.`);
    }
    if (drop !== undefined && typeof drop !== 'boolean') {
      throw new RuleError('"drop" must be true or false.');
    }
    if (times !== undefined && !(Number.isInteger(times) && isBetween(times, 1, Infinity))) {
      throw new RuleError('"times" must be a whole number of at least 1.');
    }
    // Refuses a rule that would do nothing. `drop: false` doesn't count as an effect, but a `body`
    // of null does, since only undefined means absent.
    if (status === undefined && body === undefined && delayMs === undefined && drop !== true) {
      throw new RuleError('A rule needs "status", "body", "delayMs" or "drop".');
    }
    // Optional keys are left out rather than set to undefined, and unknown input keys are not
    // carried over. The method is upper-cased because `take` compares it exactly with the
    // request's method.
    const rule: Rule = {
      id: this.nextId++,
      path,
      ...(method === undefined ? {} : { method: method.toUpperCase() }),
      ...(status === undefined ? {} : { status: status as number }),
      ...(body === undefined ? {} : { body }),
      ...(delayMs === undefined ? {} : { delayMs }),
      ...(drop === undefined ? {} : { drop }),
      ...(times === undefined ? {} : { times: times as number }),
    };
    this.rules.push(rule);
    return rule;
  }

  /** The first rule for the request, counted as used. */
  take(method: string, path: string): Rule | undefined {
    // With a `times: 1` rule followed by an unlimited one for the same path, the first request
    // gets the former and later requests the latter.
    const rule = this.rules.find(
      (candidate) =>
        candidate.path === path && (candidate.method === undefined || candidate.method === method),
    );
    if (rule?.times !== undefined) {
      // With `times: 2` the first use leaves 1; the second leaves 0 and removes the rule, though
      // the caller still receives it for that request.
      rule.times -= 1;
      if (rule.times === 0) {
        this.rules = this.rules.filter((candidate) => candidate !== rule);
      }
    }
    return rule;
  }

  list(): Rule[] {
    return [...this.rules];
  }

  /**
   * `nextId` is not reset, so ids from before a clear are not given out again by this book.
   */
  clear(): void {
    this.rules = [];
  }
}

function isBetween(value: unknown, low: number, high: number): boolean {
  return typeof value === 'number' && value >= low && value <= high;
}

/** Delays, drops or answers in place of the handler, as the first matching rule says. */
export function applyRules(rules: RuleBook, wait: (ms: number) => Promise<void>): RequestHandler {
  return async (req, res, next) => {
    // Control requests are exempt, so they neither use up a rule nor get blocked by one. The use
    // is counted before any waiting, so a second request arriving during the delay can't take the
    // same last use.
    const rule = req.path.startsWith('/__test') ? undefined : rules.take(req.method, req.path);
    if (rule === undefined) {
      next();
      return;
    }
    // A delay combines with the other effects: the request waits first and is then dropped,
    // answered or, with only a delay, passed on to the real handler.
    if (rule.delayMs !== undefined && rule.delayMs > 0) {
      await wait(rule.delayMs);
    }
    if (rule.drop === true) {
      // Closing the connection without an answer makes the client see a network failure instead of
      // an HTTP status.
      req.socket.destroy();
      return;
    }
    if (rule.status !== undefined || rule.body !== undefined) {
      // A body without a status goes out as 200; a status without a body gets the failure
      // envelope, even for a 2xx status.
      res
        .status(rule.status ?? 200)
        .json(
          rule.body === undefined ? fail(`Canned answer with status ${rule.status}.`) : rule.body,
        );
      return;
    }
    next();
  };
}
