/*
 * Checks what the assembled server does around its features: unknown paths, CORS, unreadable
 * requests, query handling and the test-mode switch. The cases go through real HTTP, because much
 * of this behaviour comes from the order of the middleware. A theme throughout is that failures
 * keep the common envelope, whether they are refusals sent with status 200 or errors sent with a
 * 4xx status.
 */
import { describe, expect, it } from 'vitest';
import type { Country, Setting, SupportedTranslation, TranslationTable } from './models';
import { call, startServer, useTestServer } from './testing';

const server = useTestServer();

describe('unknown paths', () => {
  // A known path under the wrong method counts as unknown too: `/user/getSelf` is registered for
  // GET, so DELETE falls through to the final 404 handler.
  it.each([
    ['GET', '/nothing/here'],
    ['POST', '/media/getSupportedTranslations'],
    ['DELETE', '/user/getSelf'],
  ])('%s %s answers 404 with the envelope', async (method, path) => {
    // The added query must not show up in the message, which names only method and path.
    const { status, body } = await call(server, `${path}?x=1`, { method });

    expect(status).toBe(404);
    expect(body).toEqual({
      success: false,
      message: `Not found: ${method} ${path}`,
      errors: [],
      data: null,
      extras: {},
    });
  });
});

describe('CORS', () => {
  // Sends what a browser asks before a cross-origin POST with custom headers. The header names are
  // in lower case, while the answer is expected to hold the server's own spelling.
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${server.url}/settings/getQuery`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,version,content-type',
      },
    });

  // Covers loopback by name and by address, with and without a port, and the `capacitor:` scheme
  // that an app's web view can use as its origin.
  it.each([
    'http://localhost:8100',
    'http://127.0.0.1:4200',
    'http://localhost',
    'capacitor://localhost',
  ])('a preflight from %s is allowed with Authorization and Version', async (origin) => {
    const response = await preflight(origin);

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Authorization,Version,Content-Type',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Without this header browsers don't expose answers to cross-origin requests made with
    // cookies; the app sends its token in `Authorization` instead.
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
    // In seconds, so a browser may reuse the preflight answer for up to two hours.
    expect(response.headers.get('access-control-max-age')).toBe('7200');
  });

  // The second origin begins with an allowed one, so a check by prefix alone would let it through.
  it.each(['https://example.com', 'http://localhost.example.com:8100'])(
    'a preflight from %s gets no allowance',
    async (origin) => {
      const response = await preflight(origin);

      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // The path doesn't exist on purpose: even a 404 must carry the header, or a browser would hide
  // the answer from the app.
  it('an answer carries the allowed origin', async () => {
    const response = await fetch(`${server.url}/nowhere`, {
      headers: { Origin: 'http://localhost:8100' },
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
  });
});

describe('request bodies', () => {
  // The JSON breaks off after the colon, so it fails in the body parser before any route runs.
  it('answers a body that is not JSON with 400 and the envelope', async () => {
    const response = await fetch(`${server.url}/auth/refreshTokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"refreshToken":',
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  // These are refused while the body is being read. The first holds 1,048,577 characters in the
  // token alone, one more than the 1,048,576 bytes that the `1mb` limit allows; the others fail on
  // their headers, although `{}` itself is valid.
  it.each<{ name: string; headers: Record<string, string>; body: string; status: number }>([
    {
      name: 'a body over the limit',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: 'x'.repeat(1024 * 1024 + 1) }),
      status: 413,
    },
    {
      name: 'an unsupported charset',
      headers: { 'Content-Type': 'application/json; charset=klingon' },
      body: '{}',
      status: 415,
    },
    {
      name: 'an unsupported content encoding',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'compress' },
      body: '{}',
      status: 415,
    },
  ])('answers $name with $status and the envelope', async ({ headers, body, status }) => {
    const response = await fetch(`${server.url}/auth/refreshTokens`, {
      method: 'POST',
      headers,
      body,
    });

    expect(response.status).toBe(status);
    // The wording is left open, but the message must hold some visible text and the rest of the
    // envelope must be complete.
    expect(await response.json()).toMatchObject({
      success: false,
      message: expect.stringMatching(/\S/),
      errors: [],
      data: null,
      extras: {},
    });
  });
});

describe('request paths', () => {
  // The first path ends in a cut-off escape and the second has `%zz`, which is not hexadecimal.
  // Decoding either throws a `URIError`, which must become a 400 and not an internal error.
  it.each(['/news/images/%E0%A4%A', '/machine/modelPicture/%zz.svg'])(
    'answers a malformed escape in %s with 400 and the envelope',
    async (path) => {
      const response = await fetch(server.url + path);

      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ success: false, data: null, extras: {} });
    },
  );
});

describe('languages and translations', () => {
  it('lists the offered languages of the app', async () => {
    const { body } = await call<{ supportedTranslations: SupportedTranslation[] }>(
      server,
      '/media/getSupportedTranslations?appName=mirelo',
    );

    expect(body.success).toBe(true);
    expect(body.data?.supportedTranslations).toEqual([
      { value: 'th-TH', display: 'LANGUAGE.TH', isDefault: true },
      { value: 'en-US', display: 'LANGUAGE.EN', isDefault: false },
    ]);
  });

  // `constructor` is inherited by ordinary JavaScript objects, so a careless lookup by name would
  // find something and treat it as an application.
  it.each(['', '?appName=other', '?appName=constructor'])(
    'refuses an unknown application (%s) with success false',
    async (query) => {
      const { status, body } = await call(server, `/media/getSupportedTranslations${query}`);

      // An unknown application is a refusal by the feature, not a broken request, so the status
      // stays 200 and `success` carries the result.
      expect(status).toBe(200);
      expect(body.success).toBe(false);
      expect(body.message).toContain('Unknown application');
    },
  );

  it.each([
    ['th-TH', 'ตกลง'],
    ['en-US', 'OK'],
  ])('gives the %s table', async (language, okText) => {
    const { body } = await call<{ translations: TranslationTable }>(
      server,
      `/media/getTranslations?appName=mirelo&language=${language}`,
    );

    expect(body.success).toBe(true);
    expect(body.data?.translations['ERROR_DIALOG.BUTTON.OK']).toBe(okText);
  });

  // `toString` is another inherited name that must not pass for a language.
  it.each(['fr-FR', 'toString', ''])('refuses the language "%s"', async (language) => {
    const { body } = await call(
      server,
      `/media/getTranslations?appName=mirelo&language=${language}`,
    );

    expect(body.success).toBe(false);
    expect(body.message).toContain('Unknown language');
  });
});

describe('queries', () => {
  it('finds the country by name in the query string', async () => {
    // The filter is written as field, operator and value, separated by `||`. It is encoded here
    // because `|` and `$` have to survive the trip through the URL.
    const { body } = await call<{ result: Country[] }>(
      server,
      `/country/getQuery?filter=${encodeURIComponent('countryName||$eq||Thailand')}`,
      { method: 'POST' },
    );

    expect(body.success).toBe(true);
    expect(body.data?.result).toEqual([{ id: 1, countryName: 'Thailand', countryCode: 'TH' }]);
  });

  // Unlike the refusals above, a filter that can't be understood counts as a malformed request and
  // changes the HTTP status as well.
  it('answers a malformed filter with 400', async () => {
    const { status, body } = await call(server, '/country/getQuery?filter=countryName||$like||T', {
      method: 'POST',
    });

    expect(status).toBe(400);
    expect(body.message).toBe('Unknown filter operator: $like');
  });

  const timeoutFilter = { filter: 'type||$eq||Start Machine Timeout (App)' };

  // Here the filter travels in the body, whereas the country query above carries it in the URL.
  // The setting's value is expected as text, not as a number.
  it('finds the start-machine timeout setting by the filter in the body with Version 2', async () => {
    const { body } = await call<{ result: Setting[] }>(server, '/settings/getQuery', {
      body: timeoutFilter,
      headers: { Version: '2' },
    });

    expect(body.success).toBe(true);
    expect(body.data?.result).toEqual([
      { id: 1, type: 'Start Machine Timeout (App)', value: '300', isDefault: true },
    ]);
  });

  // A missing version and an old one are refused alike, with the same filter that succeeds above,
  // so the header alone makes the difference.
  it.each<Record<string, string>>([{}, { Version: '1' }])(
    'refuses the settings query with headers %o',
    async (headers) => {
      const { status, body } = await call(server, '/settings/getQuery', {
        body: timeoutFilter,
        headers,
      });

      expect(status).toBe(200);
      expect(body.success).toBe(false);
      expect(body.message).toBe('This request needs the header Version "2".');
    },
  );
});

describe('outside test mode', () => {
  it('has no control endpoints', async () => {
    // Test mode is fixed when a server is created, so this case needs a server of its own.
    const plain = await startServer({ testMode: false });
    try {
      const { status } = await call(plain, '/__test/reset', { method: 'POST' });

      // The control router isn't mounted at all in this mode, so the request ends at the ordinary
      // 404 handler.
      expect(status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server doesn't keep its port open.
      await plain.close();
    }
  });
});
