import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TestBed } from '@angular/core/testing';
import { Subject, filter, firstValueFrom } from 'rxjs';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';
import { vi } from 'vitest';

import { StartMachineStatus } from '../models/live-status';
import { AppService } from './app.service';
import { LIVE_STATUS_ENDPOINT, WebSocketService } from './web-socket.service';

/** A real Socket.IO server on a free port that hands out each connection as it arrives. */
class StatusServer {
  readonly connections: ServerSocket[] = [];
  /** The bearer header of every handshake, refused ones included. */
  readonly handshakes: (string | undefined)[] = [];
  private readonly http: HttpServer = createServer();
  private readonly io = new Server(this.http, { path: '/socket.io', cors: { origin: true } });
  private waiting: ((socket: ServerSocket) => void)[] = [];

  constructor() {
    this.io.use((socket, next) => {
      const authorization = socket.handshake.headers.authorization;
      this.handshakes.push(authorization);
      const refusal = this.refuse(authorization);
      next(refusal ? Object.assign(new Error('refused'), { data: refusal }) : undefined);
    });
    this.io.on('connection', (socket) => {
      this.connections.push(socket);
      this.waiting.shift()?.(socket);
    });
  }

  /** Refused handshakes get this envelope, as the backend sends it. */
  refuse: (authorization: string | undefined) => object | null = () => null;

  async listen(): Promise<string> {
    await new Promise<void>((resolve) => this.http.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  /** The n-th connection (counting from 1), once it has arrived. */
  connection(n: number): Promise<ServerSocket> {
    const arrived = this.connections[n - 1];
    if (arrived) {
      return Promise.resolve(arrived);
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): Promise<void> {
    return this.io.close();
  }
}

describe('WebSocketService', () => {
  let server: StatusServer;
  let url: string;
  let app: {
    accessToken: string | null;
    appUuid: string | null;
    sessionEnded$: Subject<void>;
    refreshTokens: ReturnType<typeof vi.fn>;
  };
  let service: WebSocketService;
  const opened: Socket[] = [];

  beforeEach(async () => {
    server = new StatusServer();
    url = await server.listen();
    app = {
      accessToken: 'token-1',
      appUuid: 'D1',
      sessionEnded$: new Subject<void>(),
      refreshTokens: vi.fn(async () => {
        app.accessToken = 'token-2';
        return { success: true };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: app },
        { provide: LIVE_STATUS_ENDPOINT, useValue: { url, path: '/socket.io' } },
      ],
    });
    service = TestBed.inject(WebSocketService);
  });

  afterEach(async () => {
    opened.splice(0).forEach((socket) => socket.close());
    await server.close();
  });

  async function connect(): Promise<{ client: Socket; peer: ServerSocket }> {
    const client = await service.client();
    opened.push(client);
    return { client, peer: await server.connection(server.connections.length || 1) };
  }

  /** Sends the events, then a marker; events on one connection arrive in order. */
  async function deliver(client: Socket, peer: ServerSocket, events: [string, unknown][]) {
    const done = new Promise((resolve) => client.once('delivered', resolve));
    events.forEach(([name, payload]) => peer.emit(name, payload));
    peer.emit('delivered');
    await done;
  }

  it.each([
    { event: 'D1_topup_ORD7', published: [{ orderNumber: 'ORD7', payload: { status: '00' } }] },
    { event: 'D2_topup_ORD7', published: [] },
    { event: 'D1_topup_', published: [{ orderNumber: '', payload: { status: '00' } }] },
    { event: 'D1_topup_A_topup_B', published: [] },
    { event: 'D1_payAndStart', published: [] },
  ])('publishes $event on topupStatus$ as $published', async ({ event, published }) => {
    const { client, peer } = await connect();
    await deliver(client, peer, [[event, { status: '00' }]]);
    expect(await firstValueFrom(service.topupStatus$)).toEqual(published);
  });

  it.each([
    { event: 'D1_payAndStart', published: [{ success: true, message: 'Started' }] },
    { event: 'D2_payAndStart', published: [] },
  ])('publishes $event on startMachineStatus$ as $published', async ({ event, published }) => {
    const { client, peer } = await connect();
    await deliver(client, peer, [[event, { success: true, message: 'Started' }]]);
    expect(await firstValueFrom(service.startMachineStatus$)).toEqual(published);
  });

  it.each([
    { message: { name: 'Client ID', data: { clientId: 'backend-7' } }, named: true },
    { message: { name: 'Greeting', data: { clientId: 'backend-7' } }, named: false },
    { message: { name: 'Client ID' }, named: false },
  ])('takes the connection id from $message: $named', async ({ message, named }) => {
    const { client, peer } = await connect();

    await deliver(client, peer, [['message', message]]);

    expect(client.id).toBe(named ? 'backend-7' : peer.id);
  });

  it('keeps the latest outcome until it is reset', async () => {
    const { client, peer } = await connect();
    await deliver(client, peer, [
      ['D1_payAndStart', { success: false, message: 'first' }],
      ['D1_payAndStart', { success: true, message: 'second' }],
      ['D1_topup_ORD1', { status: '01' }],
    ]);
    expect(await firstValueFrom(service.startMachineStatus$)).toEqual([
      { success: true, message: 'second' },
    ]);

    service.resetStartMachineStatus();
    service.resetTopUpStatus();

    expect(await firstValueFrom(service.startMachineStatus$)).toEqual([]);
    expect(await firstValueFrom(service.topupStatus$)).toEqual([]);
  });

  it('opens one connection for several calls, with the bearer header', async () => {
    const [first, second] = await Promise.all([service.client(), service.client()]);
    opened.push(first);
    const peer = await server.connection(1);

    expect(second).toBe(first);
    expect(await service.client()).toBe(first);
    expect(server.connections).toHaveLength(1);
    expect(peer.handshake.headers.authorization).toBe('Bearer token-1');
  });

  it('refuses without an access token and opens nothing, then opens after sign-in', async () => {
    app.accessToken = null;

    await expect(service.client()).rejects.toThrow('Access token not found.');
    expect(server.connections).toHaveLength(0);

    app.accessToken = 'token-1';
    await connect();
    expect(server.connections).toHaveLength(1);
  });

  it('ends the connection at logout and opens a new one with the next sign-in token', async () => {
    const { peer: firstPeer } = await connect();
    const ended = new Promise((resolve) => firstPeer.once('disconnect', resolve));

    app.accessToken = null;
    app.sessionEnded$.next();
    await ended;
    await expect(service.client()).rejects.toThrow('Access token not found.');

    app.accessToken = 'token-2';
    const client = await service.client();
    opened.push(client);
    const secondPeer = await server.connection(2);

    expect(secondPeer.handshake.headers.authorization).toBe('Bearer token-2');
    expect(firstPeer.connected).toBe(false);
  });

  it('ends a connection that was still opening when the user logged out', async () => {
    const opening = service.client();
    app.accessToken = null;
    app.sessionEnded$.next();
    const client = await opening;
    opened.push(client);

    expect(client.active).toBe(false);
  });

  describe('after the access token has changed', () => {
    const EXPIRED = { success: false, message: 'Access token expired.', extras: { jwt: true } };
    const KICKED = { success: false, message: 'Revoked.', extras: { kick: true } };

    /** Waits for the status that the n-th connection is sent once it has arrived. */
    async function startedOver(n: number): Promise<StartMachineStatus[]> {
      const peer = await server.connection(n);
      peer.emit('D1_payAndStart', { success: true, message: 'Started' });
      return firstValueFrom(service.startMachineStatus$.pipe(filter((list) => list.length > 0)));
    }

    it('a reconnection refused as expired refreshes the token and hears the start', async () => {
      const { peer } = await connect();
      server.refuse = (bearer) => (bearer === 'Bearer token-1' ? EXPIRED : null);

      peer.conn.close();

      expect(await startedOver(2)).toEqual([{ success: true, message: 'Started' }]);
      expect(server.handshakes).toEqual(['Bearer token-1', 'Bearer token-1', 'Bearer token-2']);
      expect(app.refreshTokens).toHaveBeenCalledTimes(1);
      expect(await service.client()).toBe(opened[0]);
    }, 15_000);

    it('a reconnection carries the token refreshed since the connection opened', async () => {
      const { peer } = await connect();
      app.accessToken = 'token-2';
      server.refuse = (bearer) => (bearer === 'Bearer token-1' ? EXPIRED : null);

      peer.conn.close();

      expect(await startedOver(2)).toEqual([{ success: true, message: 'Started' }]);
      expect(server.handshakes).toEqual(['Bearer token-1', 'Bearer token-2']);
      expect(app.refreshTokens).not.toHaveBeenCalled();
    }, 15_000);

    it.each([
      { title: 'refused for another reason', refusal: KICKED, refresh: async () => ({}) },
      {
        title: 'refused as expired when the refresh gives no new token',
        refusal: EXPIRED,
        refresh: async () => ({ success: false }),
      },
    ])('a connection $title is given up and never handed back', async ({ refusal, refresh }) => {
      app.refreshTokens.mockImplementation(refresh);
      server.refuse = () => refusal;
      const first = await service.client();
      opened.push(first);
      await new Promise<void>((resolve) => first.once('connect_error', () => resolve()));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(first.active).toBe(false);

      server.refuse = () => null;
      const second = await service.client();
      opened.push(second);

      expect(second).not.toBe(first);
      expect(await startedOver(1)).toEqual([{ success: true, message: 'Started' }]);
    });
  });
});
