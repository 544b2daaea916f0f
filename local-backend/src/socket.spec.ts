import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from './request-log';
import { call, signIn, useTestServer } from './testing';

const clients: Socket[] = [];
const server = useTestServer();

afterEach(() => {
  clients.splice(0).forEach((client) => client.close());
});

interface Connected {
  client: Socket;
  clientIdMessage: unknown;
}

/** Connects as the app does; rejects with the handshake's refusal. */
function connect(accessToken?: string): Promise<Connected> {
  const client = io(server.url, {
    path: '/socket.io',
    extraHeaders: accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` },
    reconnection: false,
  });
  clients.push(client);
  return new Promise((resolve, reject) => {
    client.once('message', (clientIdMessage: unknown) => resolve({ client, clientIdMessage }));
    client.once('connect_error', reject);
  });
}

function nextEvent(client: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => client.once(event, resolve));
}

describe('handshake', () => {
  it.each([
    ['no bearer', () => Promise.resolve(undefined), 'Your session has ended.', { kick: true }],
    ['an unknown token', () => Promise.resolve('nope'), 'Your session has ended.', { kick: true }],
    [
      'an expired token',
      async () => {
        const { accessToken } = await signIn(server);
        await call(server, '/__test/tokens/expire', { body: { accessToken } });
        return accessToken;
      },
      'Access token expired.',
      { jwt: true },
    ],
    [
      'a revoked token',
      async () => {
        const { accessToken } = await signIn(server);
        await call(server, '/__test/tokens/revoke', { body: { accessToken } });
        return accessToken;
      },
      'Your session has ended.',
      { kick: true },
    ],
  ])('is refused with %s', async (_case, tokenFor, message, extras) => {
    const refusal = await connect(await tokenFor()).catch(
      (error: Error & { data?: unknown }) => error,
    );

    expect(refusal).toBeInstanceOf(Error);
    expect((refusal as Error).message).toBe(message);
    expect((refusal as { data?: unknown }).data).toMatchObject({ success: false, extras });
    expect(server.sockets.count()).toBe(0);
  });

  it('is accepted with a valid bearer and tells the client id', async () => {
    const { accessToken } = await signIn(server);

    const { client, clientIdMessage } = await connect(accessToken);

    expect(clientIdMessage).toEqual({ name: 'Client ID', data: { clientId: client.id } });
    expect(server.sockets.count(1)).toBe(1);
  });

  it('is logged with its headers', async () => {
    const { accessToken } = await signIn(server);
    await connect(accessToken);

    const { body } = await call<{ entries: LogEntry[] }>(server, '/__test/log?method=SOCKET');

    expect(body.data?.entries).toHaveLength(1);
    expect(body.data?.entries[0]).toMatchObject({
      path: '/socket.io',
      query: { EIO: '4' },
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(body.data?.entries[0].rawQuery).toContain('EIO=4');
  });
});

describe('a revoked session', () => {
  it("closes its sockets and leaves the user's other sign-ins connected", async () => {
    const revoked = await signIn(server, 1);
    const other = await signIn(server, 1);
    const closing = await connect(revoked.accessToken);
    const staying = await connect(other.accessToken);
    const closed = new Promise((resolve) => closing.client.once('disconnect', resolve));

    await call(server, '/__test/tokens/revoke', { body: { accessToken: revoked.accessToken } });

    expect(await closed).toBe('io server disconnect');
    expect(staying.client.connected).toBe(true);
    expect(server.sockets.count(1)).toBe(1);
  });
});

describe('emit', () => {
  it('reaches every connected client', async () => {
    const first = await connect((await signIn(server, 1)).accessToken);
    const second = await connect((await signIn(server, 2)).accessToken);
    const received = Promise.all([first, second].map(({ client }) => nextEvent(client, 'ping-1')));

    const { body } = await call(server, '/__test/emit', {
      body: { event: 'ping-1', payload: { success: true, message: 'started' } },
    });

    expect(body.data).toEqual({ delivered: 2 });
    expect(await received).toEqual([
      { success: true, message: 'started' },
      { success: true, message: 'started' },
    ]);
  });

  it('reaches only the sockets of the given user', async () => {
    const somchai = await connect((await signIn(server, 1)).accessToken);
    const jane = await connect((await signIn(server, 2)).accessToken);
    const janeEvents: string[] = [];
    jane.client.onAny((event: string) => janeEvents.push(event));
    const received = nextEvent(somchai.client, 'uuid-1_topup_A100');

    const { body } = await call(server, '/__test/emit', {
      body: { event: 'uuid-1_topup_A100', payload: { status: '00' }, userId: 1 },
    });

    expect(body.data).toEqual({ delivered: 1 });
    expect(await received).toEqual({ status: '00' });
    const after = nextEvent(jane.client, 'after');
    await call(server, '/__test/emit', { body: { event: 'after', userId: 2 } });
    await after;
    expect(janeEvents).toEqual(['after']);
  });

  it('refuses an event without a name with 400', async () => {
    expect((await call(server, '/__test/emit', { body: { payload: 1 } })).status).toBe(400);
  });
});

describe('reset', () => {
  it('disconnects the sockets of the cleared tokens', async () => {
    const { client } = await connect((await signIn(server)).accessToken);
    const disconnected = nextEvent(client, 'disconnect');

    await call(server, '/__test/reset', { method: 'POST' });

    expect(await disconnected).toBe('io server disconnect');
    expect(server.sockets.count()).toBe(0);
  });
});
