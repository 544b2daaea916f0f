/*
 * Tests the onboarding, password and account routes through real HTTP requests to one server that
 * runs for the whole file. Since the tests change its data, a reset through `/__test/reset` comes
 * before each of them. Many tests look at the answer and also read `server.state.data` directly,
 * to prove that a refusal stored nothing or that a success stored the right thing. Requests go
 * through `post`, and those that need a session get their tokens from `signIn`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { call, signIn, startServer } from '../testing';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await call(server, '/__test/reset', { method: 'POST' });
});

/**
 * Without a token the request goes out signed out, which is how the public onboarding and password
 * routes are called.
 */
const post = <T>(path: string, body: unknown = {}, token?: string) =>
  call<T>(server, path, { method: 'POST', body, token });

/** The temporary user of the seed: a social sign-in that gave no address. */
const SEED_TEMP_USER = 500;

describe('/onboarding/updateSocialEmail', () => {
  it.each([
    { title: 'a null temporary user', tempUserId: null },
    { title: 'an unknown temporary user', tempUserId: 9999 },
    { title: 'a temporary user sent as text', tempUserId: '500' },
  ])('$title is refused with a text', async ({ tempUserId }) => {
    // The address and name are valid here, so the refusal has to come from the temporary id. The
    // text "500" is refused although the number 500 is in the seed: ids are compared with their
    // type.
    const { body } = await post('/onboarding/updateSocialEmail', {
      tempUserId,
      email: 'new.one@example.com',
      profileName: 'New One',
    });

    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
  });

  it.each([
    { title: 'an address of another account', email: 'jane.miller@example.com', name: 'J' },
    { title: 'no address', email: 'not-an-address', name: 'J' },
    { title: 'an empty profile name', email: 'new.one@example.com', name: '' },
  ])('$title is refused', async ({ email, name }) => {
    // The reverse of the test above: the temporary user is valid, so the refusal has to come from
    // the address or the name.
    const { body } = await post('/onboarding/updateSocialEmail', {
      tempUserId: SEED_TEMP_USER,
      email,
      profileName: name,
    });

    expect(body.success).toBe(false);
  });

  it.each([
    {
      title: 'registration',
      start: () =>
        post('/onboarding/register', { email: 'first@example.com', profileName: 'First' }),
    },
    {
      title: 'sign-in with a new address',
      // An unknown address starts a registration with `social` false, and such a registration
      // takes no other address afterwards.
      start: () => post('/auth/mobileAppLogin', { username: 'first@example.com' }),
    },
  ])('leaves an e-mail $title as it was', async ({ start }) => {
    const started = await start();
    const { tempUserId } = started.body.data as { tempUserId: number };
    // A deep copy, because the state may be changed in place; a plain reference would be compared
    // with itself and the test could not fail.
    const before = structuredClone(server.state.data.oneTimeCodes);

    const { body } = await post('/onboarding/updateSocialEmail', {
      tempUserId,
      email: 'someone.else@example.com',
      profileName: 'Someone Else',
    });

    expect(body.success).toBe(false);
    expect(server.state.data.oneTimeCodes).toEqual(before);
  });

  it('sends a code for the seed temporary user, whose check then creates the account', async () => {
    // The address goes out with capitals and comes back in lower case, the form in which
    // registrations are kept.
    const { body } = await post<{ tempUserId: number; email: string; msId: number }>(
      '/onboarding/updateSocialEmail',
      { tempUserId: SEED_TEMP_USER, email: 'New.One@example.com', profileName: 'New One' },
    );
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      pendingEmailVerification: true,
      tempUserId: SEED_TEMP_USER,
      email: 'new.one@example.com',
    });

    // The registration is named by its temporary id, not by the `msId` of the message. The code
    // has to equal the one the server was started with.
    const verified = await post<{ result: { userId: number } }>('/onboarding/verifyOtp', {
      otp: '123456',
      tempUserId: SEED_TEMP_USER,
    });
    expect(verified.body.success).toBe(true);
    const user = server.state.data.users.find((entry) => entry.email === 'new.one@example.com');
    expect(user?.profileName).toBe('New One');
  });
});

describe('profile name limit', () => {
  const signedIn = async () => (await signIn(server, 1)).accessToken;
  // One limit, three routes: each case gives the path, a body built around the name and a way to
  // get a token. The two onboarding routes are public, so theirs is undefined.
  const cases = [
    {
      path: '/onboarding/register',
      body: (name: string) => ({ email: 'new.one@example.com', profileName: name }),
      token: async () => undefined,
    },
    {
      path: '/onboarding/updateSocialEmail',
      body: (name: string) => ({
        tempUserId: SEED_TEMP_USER,
        email: 'new.one@example.com',
        profileName: name,
      }),
      token: async () => undefined,
    },
    {
      path: '/account/updateProfile',
      // The id has to be that of the signed-in user 1, or the route would refuse the request
      // before it looks at the name.
      body: (name: string) => ({ id: 1, profileName: name }),
      token: signedIn,
    },
  ];

  it.each(cases)(
    '$path refuses 101 characters and keeps nothing',
    async ({ path, body, token }) => {
      const accessToken = await token();
      // Copied after the sign-in, so that whatever signing in changes is not blamed on the refused
      // request. `translations` is emptied on both sides, which leaves it out of the comparison.
      const before = structuredClone({ ...server.state.data, translations: {} });

      // 103 characters are sent and 101 remain after trimming, one above the limit.
      const answer = await post(path, body(` ${'n'.repeat(101)} `), accessToken);

      expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(/100/) });
      expect({ ...server.state.data, translations: {} }).toEqual(before);
    },
  );

  it.each(cases)(
    '$path takes 100 characters, spaces around them trimmed',
    async ({ path, body, token }) => {
      // 102 characters are sent, but the limit counts the trimmed name: 100 still passes.
      const answer = await post(path, body(` ${'n'.repeat(100)} `), await token());

      expect(answer.body.success).toBe(true);
    },
  );
});

describe('/auth/forgotPassword', () => {
  it.each([
    { email: 'somchai@example.com', success: true },
    { email: 'nobody@example.com', success: true },
    { email: 'no address', success: false },
    { email: 42, success: false },
  ])('$email: success $success', async ({ email, success }) => {
    const { body } = await post('/auth/forgotPassword', { email });

    expect(body.success).toBe(success);
    expect(body.message).not.toBe('');
  });

  it('answers a known and an unknown address alike', async () => {
    const known = await post('/auth/forgotPassword', { email: 'somchai@example.com' });
    const unknown = await post('/auth/forgotPassword', { email: 'nobody@example.com' });

    // The whole bodies are compared, so a difference in message, data or errors would also tell
    // the two addresses apart.
    expect(known.body).toEqual(unknown.body);
  });
});

describe('/account/deleteAccount', () => {
  it('removes the user and ends every one of its sessions, refresh tokens included', async () => {
    // Two sessions of the user to be deleted, and one of another user to show that the deletion
    // does not reach further.
    const first = await signIn(server, 1);
    const second = await signIn(server, 1);
    const other = await signIn(server, 2);

    const { body } = await post('/account/deleteAccount', {}, first.accessToken);
    expect(body.success).toBe(true);

    expect(server.state.data.users.map((user) => user.id)).toEqual([2]);
    // The deletion was sent with the first session; the second one's refresh token fails too,
    // because sessions are revoked by user, not by token.
    const refreshed = await post('/auth/refreshTokens', { refreshToken: second.refreshToken });
    expect(refreshed.body.extras).toEqual({ kick: true });
    const stillIn = await call(server, '/user/getSelf', { token: other.accessToken });
    expect(stillIn.body.success).toBe(true);
  });
});
