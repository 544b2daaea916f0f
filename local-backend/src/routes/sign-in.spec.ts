/*
 * Checks sign-in by one-time code and registration over HTTP, against a test server whose code is
 * fixed. A test posts an identifier, takes `userId`, `tempUserId` or `msId` from the answer and
 * hands it to the verify or resend route; tokens that come back are proved by using them. Several
 * tests expect a new user to get id 3, so each must start from the same seeded users.
 */
import { describe, expect, it } from 'vitest';
import { call, useTestServer } from '../testing';
import type { AuthTokens } from '../tokens';

/**
 * One shape for several answers, hence all optional: a known account brings `userId`, a pending
 * verification brings `tempUserId` and `email`.
 */
interface SignInData {
  pendingEmailVerification?: boolean;
  registerType?: string;
  userId?: number;
  tempUserId?: number;
  msId?: number;
  email?: string;
}

/**
 * The server is started with this code, so tests can enter it without reading a message. It stays
 * a string because the same digits sent as a number are refused.
 */
const CODE = '654321';
const server = useTestServer({ otpCode: CODE });

const post = <T>(path: string, body: unknown) => call<T>(server, path, { body });
/**
 * The parameter is `unknown` so that a case can pass `undefined` for a missing identifier.
 */
const login = (username: unknown) => post<SignInData>('/auth/mobileAppLogin', { username });

/**
 * Checks the id that came with the tokens, then that the access token opens a route for signed-in
 * users. Missing tokens fail at the first expectation, before any call is made.
 */
async function expectSignedInAs(tokens: AuthTokens | undefined, userId: number): Promise<void> {
  expect(tokens?.userId).toBe(userId);
  const self = await call<{ result: { username: string } }>(server, '/user/getSelf', {
    token: tokens?.accessToken,
  });
  expect(self.body.success).toBe(true);
}

describe('identifier lengths', () => {
  const long = `${'a'.repeat(250)}@example.com`;

  it.each([
    { path: '/auth/mobileAppLogin', body: { username: long } },
    { path: '/onboarding/register', body: { email: long, profileName: 'Long' } },
    {
      path: '/onboarding/register',
      body: { email: 'new@example.com', profileName: 'n'.repeat(101) },
    },
  ])('$path refuses a text over the limit and keeps nothing', async ({ path, body }) => {
    // A deep copy, since comparing the live list with itself would pass even if the request had
    // added a code.
    const seeded = structuredClone(server.state.data.oneTimeCodes);
    const answer = await post(path, body);

    expect(answer.body).toMatchObject({
      success: false,
      message: expect.stringMatching(/at most/),
    });
    expect(server.state.data.oneTimeCodes).toEqual(seeded);
  });
});

describe('POST /auth/mobileAppLogin', () => {
  // The local and the "+66" form of a phone number must lead to the same user, and the letter case
  // of an address must not matter.
  it.each([
    { username: '0812345678', registerType: 'Phone', userId: 1 },
    { username: '+66812345678', registerType: 'Phone', userId: 1 },
    { username: 'jane.miller@example.com', registerType: 'Email', userId: 2 },
    { username: 'Jane.Miller@Example.com', registerType: 'Email', userId: 2 },
  ])('$username is a known $registerType account', async ({ username, registerType, userId }) => {
    const { body } = await login(username);

    expect(body.success).toBe(true);
    // `toEqual` also fails on extra fields, so a known account must not come back as a pending
    // verification.
    expect(body.data).toEqual({ registerType, userId, msId: expect.any(Number) });
  });

  it('an unknown address starts a pending verification', async () => {
    const { body } = await login('new.person@example.com');

    expect(body.success).toBe(true);
    expect(body.message).not.toBe('');
    expect(body.data).toEqual({
      pendingEmailVerification: true,
      registerType: 'Email',
      tempUserId: expect.any(Number),
      email: 'new.person@example.com',
      msId: expect.any(Number),
    });
  });

  // An unknown phone number is refused at sign-in, unlike an unknown e-mail address, which starts
  // a verification.
  it.each([
    { title: 'an unknown phone number', username: '0899999999' },
    { title: 'a text that is neither', username: 'somchai' },
    { title: 'an empty identifier', username: '' },
    { title: 'no identifier', username: undefined },
  ])('$title is refused with a text', async ({ username }) => {
    const { status, body } = await login(username);

    // The refusal is told in the body alone; the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
  });
});

describe('POST /auth/verifyLoginOtp', () => {
  it('the right code signs the user in with tokens from the token store', async () => {
    const { data } = (await login('0812345678')).body;

    const { body } = await post<{ result: AuthTokens }>('/auth/verifyLoginOtp', {
      otp: CODE,
      userId: data?.userId,
    });

    expect(body.success).toBe(true);
    await expectSignedInAs(body.data?.result, 1);
  });

  // The code is sent to user 1 only, so the last case shows that the right digits do not work for
  // another user.
  it.each([
    { title: 'a wrong code', otp: '000000', userId: 1 },
    { title: 'a code as a number', otp: Number(CODE), userId: 1 },
    { title: 'no user id', otp: CODE, userId: null },
    { title: 'a user without a code sent', otp: CODE, userId: 2 },
  ])('$title is refused with a text', async ({ otp, userId }) => {
    await login('0812345678');

    const { body } = await post('/auth/verifyLoginOtp', { otp, userId });

    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
    expect(body.data).toBeNull();
  });

  it('a code works once', async () => {
    await login('0812345678');
    // This first use spends the code, so the identical request after it has to fail.
    await post('/auth/verifyLoginOtp', { otp: CODE, userId: 1 });

    const { body } = await post('/auth/verifyLoginOtp', { otp: CODE, userId: 1 });

    expect(body.success).toBe(false);
  });
});

// Each route is paired with an identifier that leads to it: a known phone number for the login, an
// unknown address for the onboarding.
describe.each([
  { path: '/auth/resendLoginOtp', identifier: '0812345678' },
  { path: '/onboarding/resendOtp', identifier: 'new.person@example.com' },
])('POST $path', ({ path, identifier }) => {
  it('sends a new code for a known message', async () => {
    const { data } = (await login(identifier)).body;

    const { body } = await post(path, { msId: data?.msId });

    expect(body.success).toBe(true);
    expect(body.message).not.toBe('');
  });

  it.each([{ msId: null }, { msId: 999999 }])('refuses message $msId', async ({ msId }) => {
    // A message has been sent by now, so the refusal is due to the id in the request and not to an
    // empty store.
    await login(identifier);

    const { body } = await post(path, { msId });

    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
  });
});

describe('POST /onboarding/register', () => {
  it('an e-mail address waits for its code, then becomes a signed-in user', async () => {
    const registered = await post<SignInData>('/onboarding/register', {
      email: 'New.Person@Example.com',
      profileName: 'New Person',
    });
    // The address was posted in mixed case and must come back in lower case.
    expect(registered.body.data).toEqual({
      pendingEmailVerification: true,
      registerType: 'Email',
      email: 'new.person@example.com',
      tempUserId: expect.any(Number),
      msId: expect.any(Number),
    });

    // A wrong code must not end the pending registration: the right one is sent next with the same
    // `tempUserId`.
    const wrong = await post('/onboarding/verifyOtp', {
      otp: '000000',
      tempUserId: registered.body.data?.tempUserId,
    });
    expect(wrong.body.success).toBe(false);
    expect(wrong.body.message).not.toBe('');

    const { body } = await post<{ result: AuthTokens }>('/onboarding/verifyOtp', {
      otp: CODE,
      tempUserId: registered.body.data?.tempUserId,
    });
    expect(body.success).toBe(true);
    await expectSignedInAs(body.data?.result, 3);
    // The address now belongs to an account, so signing in no longer brings a pending
    // verification.
    expect((await login('new.person@example.com')).body.data?.registerType).toBe('Email');
  });

  it('a phone number is registered at once, without a verification', async () => {
    const { body } = await post<SignInData>('/onboarding/register', {
      email: '0861112222',
      profileName: 'Somsri',
    });

    expect(body.success).toBe(true);
    expect(body.message).not.toBe('');
    expect(body.data?.pendingEmailVerification).toBeUndefined();
    // Signing in straight away shows that the account exists without any code having been entered.
    expect((await login('0861112222')).body.data).toEqual({
      registerType: 'Phone',
      userId: 3,
      msId: expect.any(Number),
    });
  });

  // The profile name of two spaces shows that blanks alone count as empty.
  it.each([
    { title: 'a known address', email: 'jane.miller@example.com', profileName: 'Jane' },
    { title: 'a known phone number', email: '0812345678', profileName: 'Somchai' },
    { title: 'a text that is neither', email: 'somchai', profileName: 'Somchai' },
    { title: 'an empty profile name', email: 'new.person@example.com', profileName: '  ' },
    { title: 'no identifier', email: undefined, profileName: 'Somchai' },
  ])('$title is refused with a text', async ({ email, profileName }) => {
    const { body } = await post('/onboarding/register', { email, profileName });

    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
  });

  // `/onboarding/register` is not called here: the `tempUserId` from the sign-in is enough to
  // create the user.
  it('the sign-in of an unknown address completes through the verification', async () => {
    const { data } = (await login('walk.in@example.com')).body;

    const { body } = await post<{ result: AuthTokens }>('/onboarding/verifyOtp', {
      otp: CODE,
      tempUserId: data?.tempUserId,
    });

    expect(body.success).toBe(true);
    await expectSignedInAs(body.data?.result, 3);
  });

  it('a reset forgets pending registrations', async () => {
    const { data } = (await login('walk.in@example.com')).body;
    // The code and the id belonged together until this call, so only the reset can explain the
    // refusal below.
    await call(server, '/__test/reset', { method: 'POST' });

    const { body } = await post('/onboarding/verifyOtp', {
      otp: CODE,
      tempUserId: data?.tempUserId,
    });

    expect(body.success).toBe(false);
  });
});
