import { describe, expect, it } from 'vitest';
import { call, signIn, useTestServer } from './testing';
import { bearerToken } from './tokens';

const server = useTestServer();

const getSelf = (token?: string) => call(server, '/user/getSelf', { token });

const kicked = (reason: string) => ({
  success: false,
  message: 'Your session has ended.',
  errors: [{ message: reason }],
  data: null,
  extras: { kick: true },
});

describe('protected endpoints', () => {
  it('give the signed-in user', async () => {
    const { accessToken } = await signIn(server, 1);

    const { status, body } = await getSelf(accessToken);

    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data).toEqual({
      result: { username: '0812345678', email: 'somchai@example.com', profileName: 'Somchai' },
    });
  });

  it.each([
    ['no bearer', () => Promise.resolve(undefined), 'No access token was sent.'],
    ['an unknown token', () => Promise.resolve('not-a-token'), 'The access token is not known.'],
    [
      'a revoked token',
      async () => {
        const { accessToken } = await signIn(server);
        await call(server, '/__test/tokens/revoke', { body: { accessToken } });
        return accessToken;
      },
      'The access token has been revoked.',
    ],
  ])('kick with %s, on HTTP 200', async (_case, tokenFor, reason) => {
    const { status, body } = await getSelf(await tokenFor());

    expect(status).toBe(200);
    expect(body).toEqual(kicked(reason));
  });

  it('kick a token whose user has gone', async () => {
    const { accessToken } = await signIn(server, 2);
    await call(server, '/__test/state/patch', {
      body: { path: 'users', value: server.state.data.users.filter((user) => user.id !== 2) },
    });

    expect((await getSelf(accessToken)).body).toEqual(kicked('The account no longer exists.'));
  });

  it('ask for a refresh with an expired token', async () => {
    const { accessToken } = await signIn(server);
    await call(server, '/__test/tokens/expire', { body: { accessToken } });

    const { status, body } = await getSelf(accessToken);

    expect(status).toBe(200);
    expect(body).toEqual({
      success: false,
      message: 'Access token expired.',
      errors: [],
      data: null,
      extras: { jwt: true },
    });
  });
});

describe('token refresh', () => {
  it('gives a new access token that works, keeping the refresh token', async () => {
    const first = await signIn(server, 2);
    await call(server, '/__test/tokens/expire', { body: { accessToken: first.accessToken } });

    const { body } = await call<{ accessToken: string }>(server, '/auth/refreshTokens', {
      body: { refreshToken: first.refreshToken },
      token: first.accessToken,
    });

    const renewed = body.data?.accessToken ?? '';
    expect(body.success).toBe(true);
    expect(Object.keys(body.data ?? {})).toEqual(['accessToken']);
    expect(renewed).not.toBe(first.accessToken);
    expect((await getSelf(renewed)).body.data).toMatchObject({
      result: { profileName: 'Jane Miller' },
    });
    expect((await getSelf(first.accessToken)).body.extras).toEqual({ jwt: true });

    const again = await call<{ accessToken: string }>(server, '/auth/refreshTokens', {
      body: { refreshToken: first.refreshToken },
    });
    expect(again.body.success).toBe(true);
  });

  it('leaves earlier access tokens of the session usable', async () => {
    const { accessToken, refreshToken } = await signIn(server);

    await call(server, '/auth/refreshTokens', { body: { refreshToken } });

    expect((await getSelf(accessToken)).body.success).toBe(true);
  });

  it.each([
    ['an unknown refresh token', () => Promise.resolve({ refreshToken: 'unknown' })],
    ['no refresh token', () => Promise.resolve({})],
    [
      'the refresh token of a revoked session',
      async () => {
        const { accessToken, refreshToken } = await signIn(server);
        await call(server, '/__test/tokens/revoke', { body: { accessToken } });
        return { refreshToken };
      },
    ],
  ])('kicks with %s', async (_case, bodyFor) => {
    const { status, body } = await call(server, '/auth/refreshTokens', { body: await bodyFor() });

    expect(status).toBe(200);
    expect(body).toEqual(kicked('The refresh token is not known.'));
  });
});

describe('bearerToken', () => {
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['Bearer  abc ', 'abc'],
    ['Bearer', null],
    ['Bearer ', null],
    ['Basic abc', null],
    ['Bearer a b', null],
    [undefined, null],
  ])('reads %o as %o', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
