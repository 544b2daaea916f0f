/*
 * Exercises the "/__test" control endpoints over HTTP: reset, request log, canned rules, sessions,
 * tokens and state patches. Most tests change something through a control call and then read the
 * effect through an ordinary endpoint, so they check what a client would get. Helpers wrap the
 * recurring calls. Rule delays go through `waits`, which lets a test decide when a held answer
 * continues instead of spending real time.
 */
import { describe, expect, it } from 'vitest';
import type { LogEntry } from './request-log';
import type { Rule } from './rules';
import { ManualWaits, call, useTestServer } from './testing';
import type { AuthTokens } from './tokens';

const waits = new ManualWaits();
const server = useTestServer({ wait: waits.wait });

const languagesPath = '/media/getSupportedTranslations';
/**
 * The ordinary request that most rules below are aimed at; with no rule in force it answers 200.
 */
const supportedTranslations = () => call(server, `${languagesPath}?appName=mirelo`);

/**
 * `query` includes its leading "?". An answer without data reads as an empty list.
 */
async function logEntries(query = ''): Promise<LogEntry[]> {
  const { body } = await call<{ entries: LogEntry[] }>(server, `/__test/log${query}`);
  return body.data?.entries ?? [];
}

/**
 * Throws on a refused rule, so a test cannot carry on without the rule it relies on. Tests of
 * refusals post to the endpoint directly.
 */
async function addRule(rule: Record<string, unknown>): Promise<Rule> {
  const { body } = await call<{ rule: Rule }>(server, '/__test/rules', { body: rule });
  if (body.data === null) {
    throw new Error(body.message);
  }
  return body.data.rule;
}

/**
 * Reads the setting through the public endpoint rather than the state, which shows that a patch or
 * reset reaches what is served.
 */
async function timeoutSetting(): Promise<unknown> {
  const { body } = await call<{ result: { value: string }[] }>(server, '/settings/getQuery', {
    body: { filter: 'type||$eq||Start Machine Timeout (App)' },
    headers: { Version: '2' },
  });
  return body.data?.result[0]?.value;
}

describe('reset', () => {
  it('brings back the seed and clears tokens, rules and log', async () => {
    const { body } = await call<AuthTokens>(server, '/__test/session', { body: { userId: 1 } });
    await call(server, '/__test/state/patch', { body: { path: 'settings.0.value', value: '450' } });
    await addRule({ path: languagesPath, status: 503 });
    await supportedTranslations();

    await call(server, '/__test/reset', { method: 'POST' });

    // Read before the checks below, because their own requests would be logged.
    expect(await logEntries()).toEqual([]);
    expect(await timeoutSetting()).toBe('300');
    // The 503 rule had no `times` limit, so a 200 here means the reset removed it.
    expect((await supportedTranslations()).status).toBe(200);
    // The token was issued before the reset; being told to `kick` shows that it no longer counts.
    expect(
      (await call(server, '/user/getSelf', { token: body.data?.accessToken })).body.extras,
    ).toEqual({ kick: true });
  });
});

describe('request log', () => {
  // Holds the characters on which encoders differ or decoders slip: a space may travel as "+" or
  // "%20", while a real "+" has to survive as "%2B".
  const value = 'a+b & c=d;e #f %g ไทย (1)';

  // `toString()` yields "v=..." and `slice(2)` cuts off the "v=". In the last case a bare "="
  // stays inside the value, so the pair must be split at its first "=" only.
  it.each([
    ['URLSearchParams', `filter=${new URLSearchParams({ v: value }).toString().slice(2)}`],
    ['encodeURIComponent', `filter=${encodeURIComponent(value)}`],
    [
      'an encoder that leaves ";" and "=" as they are',
      `filter=${encodeURIComponent(value).replace(/%3B/g, ';').replace(/%3D/g, '=')}`,
    ],
  ])('keeps a query value encoded by %s exactly', async (_encoder, rawQuery) => {
    await call(server, `/country/getQuery?${rawQuery}&sort=id,ASC`, { method: 'POST' });

    // Takes the oldest entry, so the log must be empty when the test starts.
    const [entry] = await logEntries();
    expect(entry.query).toEqual({ filter: value, sort: 'id,ASC' });
    // The decoded value is the same for the three encoders; the raw text keeps each one's
    // spelling.
    expect(entry.rawQuery).toBe(`${rawQuery}&sort=id,ASC`);
  });

  it('records method, path, lower-case headers, body and time', async () => {
    await call(server, '/settings/getQuery', {
      body: { filter: 'type||$eq||x' },
      headers: { Version: '2' },
      token: 'abc',
    });

    const [entry] = await logEntries();
    // `Version` was sent but `version` is expected, since Node lower-cases header names.
    // `toMatchObject` tolerates the further headers that `fetch` adds.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/settings/getQuery',
      query: {},
      rawQuery: '',
      body: { filter: 'type||$eq||x' },
      headers: { version: '2', authorization: 'Bearer abc', 'content-type': 'application/json' },
    });
    expect(Date.parse(entry.at)).not.toBeNaN();
  });

  it('leaves out CORS preflights', async () => {
    // Node's `fetch` sends no preflight of its own, so one is made by hand.
    await fetch(`${server.url}${languagesPath}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'GET' },
    });

    expect(await logEntries()).toEqual([]);
  });

  it('filters by path and method, leaves out control calls, and clears', async () => {
    await supportedTranslations();
    await call(server, '/user/getSelf');
    await call(server, languagesPath, { method: 'POST' });

    expect((await logEntries(`?path=${languagesPath}`)).map((entry) => entry.method)).toEqual([
      'GET',
      'POST',
    ]);
    // The filter ignores case: "get" finds the GET entries and drops the POST. The log call made
    // just before is not listed either.
    expect((await logEntries('?method=get')).map((entry) => entry.path)).toEqual([
      languagesPath,
      '/user/getSelf',
    ]);

    await call(server, '/__test/log', { method: 'DELETE' });
    expect(await logEntries()).toEqual([]);
  });
});

describe('rules', () => {
  it('answer with the canned status and body', async () => {
    await addRule({ method: 'get', path: languagesPath, status: 500, body: { broken: true } });

    // Uses `fetch` directly because the canned body is not an envelope and should arrive exactly
    // as given.
    const response = await fetch(`${server.url}${languagesPath}?appName=mirelo`);

    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ broken: true });
  });

  it('answer a status without body with a failure envelope', async () => {
    await addRule({ path: languagesPath, status: 502 });

    const { status, body } = await supportedTranslations();

    expect(status).toBe(502);
    expect(body.success).toBe(false);
  });

  it('match only their method', async () => {
    await addRule({ method: 'POST', path: languagesPath, status: 500 });

    expect((await supportedTranslations()).status).toBe(200);
  });

  it('drop the connection, and the request is still logged', async () => {
    await addRule({ path: languagesPath, drop: true });

    // A dropped connection has no status to check; the request itself rejects.
    await expect(supportedTranslations()).rejects.toThrow();
    expect((await logEntries()).map((entry) => entry.path)).toEqual([languagesPath]);
  });

  // A rule with only a delay lets the request go on to the real endpoint, while one with a status
  // or body answers in its place. The last value is undefined because the canned body has no
  // `success`.
  it.each([
    ['the normal answer', {}, 200, true],
    ['the canned answer', { status: 503, body: { late: true } }, 503, undefined],
  ])('delay, then give %s', async (_case, canned, expectedStatus, success) => {
    await addRule({ path: languagesPath, delayMs: 2500, ...canned });
    // Flips as soon as the request ends either way, which makes an answer sent before the release
    // visible.
    let settled = false;
    const answer = fetch(`${server.url}${languagesPath}?appName=mirelo`).finally(() => {
      settled = true;
    });

    // The server is now holding the request for the 2500 ms of the rule. Without `release()` the
    // `await answer` below would hang.
    const pending = await waits.next();
    expect(pending.ms).toBe(2500);
    expect(settled).toBe(false);
    pending.release();

    const response = await answer;
    expect(response.status).toBe(expectedStatus);
    expect(((await response.json()) as { success?: boolean }).success).toBe(success);
  });

  it('apply only `times` times', async () => {
    await addRule({ path: languagesPath, status: 503, times: 2 });

    // The requests run one after another, so the first two use up the rule and the third gets the
    // normal answer.
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await supportedTranslations()).status);
    }

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('are listed and cleared', async () => {
    const rule = await addRule({ path: languagesPath, status: 503 });

    expect((await call(server, '/__test/rules')).body.data).toEqual({ rules: [rule] });
    await call(server, '/__test/rules', { method: 'DELETE' });
    expect((await supportedTranslations()).status).toBe(200);
  });

  // Covers a missing path, a rule that would do nothing, and values just outside their limits: 99
  // for the status, 0 for `times`, -1 for the delay.
  it.each([
    [{ status: 500 }, '"path" must be text that starts with "/".'],
    [{ path: languagesPath }, 'A rule needs "status", "body", "delayMs" or "drop".'],
    [{ path: languagesPath, status: 99 }, '"status" must be a whole number from 200 to 599.'],
    [
      { path: languagesPath, drop: true, times: 0 },
      '"times" must be a whole number of at least 1.',
    ],
    [{ path: languagesPath, delayMs: -1 }, '"delayMs" must be a number from 0 to 600000.'],
  ])('refuse %o with 400', async (rule, message) => {
    const { status, body } = await call(server, '/__test/rules', { body: rule });

    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });
});

describe('sessions and tokens', () => {
  it('issue tokens for a seed user', async () => {
    const { body } = await call<AuthTokens>(server, '/__test/session', { body: { userId: 2 } });

    expect(body.data?.userId).toBe(2);
    expect(body.data?.accessToken).toMatch(/^[\w-]{43}$/);
    expect(body.data?.refreshToken).toMatch(/^[\w-]{43}$/);
    expect(body.data?.refreshToken).not.toBe(body.data?.accessToken);
  });

  // An unknown id, an id given as text and a missing id are treated alike: "1" does not stand for
  // user 1.
  it.each([{ userId: 99 }, { userId: '1' }, {}])('refuse the session %o with 404', async (body) => {
    expect((await call(server, '/__test/session', { body })).status).toBe(404);
  });

  it.each(['expire', 'revoke'])('refuse to %s an unknown token with 404', async (change) => {
    const { status } = await call(server, `/__test/tokens/${change}`, {
      body: { accessToken: 'nope' },
    });

    expect(status).toBe(404);
  });
});

describe('state patch', () => {
  it('changes a setting the endpoints then serve', async () => {
    await call(server, '/__test/state/patch', { body: { path: 'settings.0.value', value: '450' } });

    expect(await timeoutSetting()).toBe('450');
  });

  it('reaches keys that hold dots through a list path', async () => {
    // Written as one dotted string, the key "ERROR_DIALOG.BUTTON.OK" would fall apart into three
    // segments; as a list item it stays whole.
    await call(server, '/__test/state/patch', {
      body: { path: ['translations', 'en-US', 'ERROR_DIALOG.BUTTON.OK'], value: 'Fine' },
    });

    const { body } = await call<{ translations: Record<string, string> }>(
      server,
      '/media/getTranslations?appName=mirelo&language=en-US',
    );
    expect(body.data?.translations['ERROR_DIALOG.BUTTON.OK']).toBe('Fine');
  });

  // `settings` holds one entry, so index 7 finds nothing and "x" is no index at all. Refusing
  // `__proto__` keeps a patch from reaching the prototype shared by all plain objects.
  it.each([
    ['nothing', 'missing'],
    ['settings.7.value', 'Nothing at "7" in settings.7.value'],
    ['settings.x', '"x" is no index of a list of 1.'],
    ['__proto__.polluted', 'The path segment "__proto__" is not allowed.'],
    ['users..id', 'The path must not be empty or hold empty segments.'],
  ])('refuses the path %s with 400', async (path, message) => {
    const { status, body } = await call(server, '/__test/state/patch', {
      body: { path, value: 1 },
    });

    expect(status).toBe(400);
    // "missing" is only a marker in the first row; the text expected there is "Unknown state
    // field".
    expect(body.message).toContain(message === 'missing' ? 'Unknown state field' : message);
  });
});

describe('control paths', () => {
  it('answer an unknown one with 404', async () => {
    // Paths under "/__test" that match no endpoint get an envelope naming the method and path.
    const { status, body } = await call(server, '/__test/nothing');

    expect(status).toBe(404);
    expect(body.message).toBe('Not found: GET /__test/nothing');
  });
});
