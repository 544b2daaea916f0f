/*
 * Checks the wallet routes over HTTP against one server that the whole file shares. A reset before
 * each test makes a transfer spent in one test open again in the next, so the tests don't depend
 * on their order. Each test signs in through `as`, acts with the returned helpers and then reads
 * balance, history and eligibility back through the API instead of looking into server state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REDACTED } from '../request-log';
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

type Balance = { result: { currentAmount: number; currentFreeAmount: number } };
type History = { result: Record<string, unknown>[] };

/**
 * Signs in and ties the resulting token to two helpers, so a test can't mix up users between
 * calls. `transfer` takes `unknown` because the refusal cases send incomplete bodies.
 */
async function as(userId: number) {
  const { accessToken: token } = await signIn(server, userId);
  return {
    get: <T>(path: string) => call<T>(server, path, { token }),
    transfer: (body: unknown) =>
      call(server, '/wallet/transferFromPreviousApp', { method: 'POST', body, token }),
  };
}

describe('GET /wallet/canRedeemWalletBalance', () => {
  it.each([
    { userId: 1, allowed: true },
    { userId: 2, allowed: false },
  ])('answers $allowed for user $userId', async ({ userId, allowed }) => {
    const user = await as(userId);

    const { body } = await user.get<{ result: boolean }>('/wallet/canRedeemWalletBalance');

    expect(body).toMatchObject({ success: true, data: { result: allowed } });
  });
});

describe('POST /wallet/transferFromPreviousApp', () => {
  it('credits the balance once, records it and ends the offer', async () => {
    const user = await as(1);

    const first = await user.transfer({ secretToken: 'PREV-7K2Q-94XM', countryId: 1 });
    // The repeat is identical on purpose: it must still find the same transfer, now marked as
    // done, and get the message for that instead of "not found".
    const again = await user.transfer({ secretToken: 'PREV-7K2Q-94XM', countryId: 1 });
    const balance = await user.get<Balance>('/wallet/getSelf');
    const history = await user.get<History>('/wallet/getSelfTransactions');
    const allowed = await user.get<{ result: boolean }>('/wallet/canRedeemWalletBalance');

    expect(first.body.success).toBe(true);
    expect(first.body.message).toContain('20 tokens');
    expect(again.body).toMatchObject({
      success: false,
      message: 'This balance has already been transferred.',
    });
    // The wallet starts at 12 and 3, as the refusal cases below confirm. One credit of 20 and 5
    // gives 32 and 8; a second credit would show as 52 and 13.
    expect(balance.body.data?.result).toMatchObject({ currentAmount: 32, currentFreeAmount: 8 });
    // The route doesn't sort, so index 0 holds the new entry only while movements are stored
    // newest first. The snapshots are the balances after the movement, not before it.
    expect(history.body.data?.result[0]).toMatchObject({
      transactionType: 'Transfer',
      amount: 20,
      freeAmount: 5,
      snapshotAmountBalance: 32,
      snapshotFreeAmountBalance: 8,
    });
    expect(allowed.body.data?.result).toBe(false);
  });

  // Each body breaks one part of the match on code, user and country, and all get the same answer,
  // so a reply doesn't tell which part was wrong. The leading space shows that codes aren't
  // trimmed.
  it.each([
    { title: 'a wrong code', body: { secretToken: 'PREV-0000-0000', countryId: 1 } },
    { title: 'the code with a space', body: { secretToken: ' PREV-7K2Q-94XM', countryId: 1 } },
    { title: 'another country', body: { secretToken: 'PREV-7K2Q-94XM', countryId: 2 } },
    { title: "another user's code", body: { secretToken: 'PREV-JANE-0002', countryId: 1 } },
    { title: 'no code', body: { countryId: 1 } },
  ])('refuses $title with an error text and keeps the balance', async ({ body }) => {
    const user = await as(1);

    const { body: answer } = await user.transfer(body);
    const balance = await user.get<Balance>('/wallet/getSelf');

    expect(answer).toMatchObject({
      success: false,
      message: 'Transfer code not found.',
      errors: [{ message: 'Please check the code shown in your previous app.' }],
    });
    // Still the starting amounts, so a refused transfer moved nothing.
    expect(balance.body.data?.result).toMatchObject({ currentAmount: 12, currentFreeAmount: 3 });
  });

  it('keeps the code out of the request log', async () => {
    const user = await as(1);

    await user.transfer({ secretToken: 'PREV-7K2Q-94XM', countryId: 1 });
    const { body } = await call<{ entries: { body: unknown }[] }>(
      server,
      '/__test/log?path=/wallet/transferFromPreviousApp',
    );

    // The redacted entry keeps its `secretToken` key and the other fields, so the log still shows
    // what kind of body was sent.
    expect(body.data?.entries.map((entry) => entry.body)).toEqual([
      { secretToken: REDACTED, countryId: 1 },
    ]);
    // Searches the whole answer, since the code could also leak through a field of the entry other
    // than `body`.
    expect(JSON.stringify(body)).not.toContain('PREV-7K2Q-94XM');
  });
});

describe('GET /wallet/getSelfTransactions', () => {
  it('holds usages with and without machine fields and both kinds of tokens moved both ways', async () => {
    const user = await as(1);

    const { body } = await user.get<History>('/wallet/getSelfTransactions');

    const list = body.data?.result ?? [];
    expect(list[0]).toMatchObject({
      transactionType: 'Usage',
      createdDatetime: '2026-12-03T07:05:00Z',
      freeAmount: -2,
      machineSerial: null,
      locationName: 'Tumblora Ari',
    });
    expect(
      list.some((entry) => entry['transactionType'] === 'Usage' && entry['machineSerial']),
    ).toBe(true);
    // A missing field becomes NaN and a null becomes 0, so neither can pass for a movement in
    // either direction.
    const moved = (field: string, sign: number) =>
      list.some((entry) => Math.sign(Number(entry[field])) === sign);
    expect([
      moved('amount', 1),
      moved('amount', -1),
      moved('freeAmount', 1),
      moved('freeAmount', -1),
    ]).toEqual([true, true, true, true]);
  });
});
