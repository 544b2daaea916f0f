import { Injectable, InjectionToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';

import { environment } from '../../config/environment';
import {
  SocketClientIdMessage,
  StartMachineStatus,
  TopUpStatus,
  TopUpStatusEvent,
} from '../models/live-status';
import { AppService } from './app.service';
import { splitTopupEventName } from './topup-event-name';

/** Where the live status channel is. */
export interface LiveStatusEndpoint {
  url: string;
  path: string;
}

export const LIVE_STATUS_ENDPOINT = new InjectionToken<LiveStatusEndpoint>('LiveStatusEndpoint', {
  providedIn: 'root',
  factory: () => ({ url: environment.baseWebSocketUrl, path: environment.baseWebSocketUrlPath }),
});

export class AccessTokenNotFoundError extends Error {
  constructor() {
    super('Access token not found.');
    this.name = 'AccessTokenNotFoundError';
  }
}

/** One opened connection; once given up, `client()` opens another. */
class Connection {
  givenUp = false;
  readonly socket: Promise<Socket>;

  constructor(open: (connection: Connection) => Promise<Socket>) {
    this.socket = open(this);
  }
}

/** A refused handshake: the backend's envelope rides on the error's `data`. */
interface HandshakeRefusal extends Error {
  data?: { extras?: { jwt?: boolean } };
}

/**
 * The live status channel: the backend reports machine starts and payment results to this
 * device over one Socket.IO connection. The connection belongs to a sign-in: logging out closes
 * it, and the next `client()` opens a new one with the new access token. Every connection
 * attempt, the client's own reconnections included, carries the access token current at that
 * moment; a handshake refused because that token has expired refreshes it and tries once more.
 */
@Injectable({ providedIn: 'root' })
export class WebSocketService {
  private readonly appService = inject(AppService);
  private readonly endpoint = inject(LIVE_STATUS_ENDPOINT);

  private readonly startMachineStatusSubject = new BehaviorSubject<StartMachineStatus[]>([]);
  private readonly topupStatusSubject = new BehaviorSubject<TopUpStatusEvent[]>([]);
  /** The latest machine-start outcome since the last reset, as a list of at most one. */
  readonly startMachineStatus$: Observable<StartMachineStatus[]> =
    this.startMachineStatusSubject.asObservable();
  /** The latest payment outcome since the last reset, as a list of at most one. */
  readonly topupStatus$: Observable<TopUpStatusEvent[]> = this.topupStatusSubject.asObservable();

  /** The connection of the current sign-in, opening, open or trying again. */
  private instance: Connection | null = null;

  constructor() {
    this.appService.sessionEnded$.pipe(takeUntilDestroyed()).subscribe(() => this.close());
  }

  /** The connection of this sign-in, opened on the first call; fails while signed out. */
  client(): Promise<Socket> {
    if (this.instance && !this.instance.givenUp) {
      return this.instance.socket;
    }
    if (!this.appService.accessToken) {
      return Promise.reject(new AccessTokenNotFoundError());
    }
    const appUuid = this.appService.appUuid;
    const connection = new Connection((opened) => this.open(opened, appUuid));
    this.instance = connection;
    connection.socket.catch(() => (connection.givenUp = true));
    return connection.socket;
  }

  resetStartMachineStatus(): void {
    this.startMachineStatusSubject.next([]);
  }

  resetTopUpStatus(): void {
    this.topupStatusSubject.next([]);
  }

  /** Ends the connection of the sign-in that has just ended, also one still opening. */
  private close(): void {
    const current = this.instance;
    this.instance = null;
    if (current) {
      current.givenUp = true;
      current.socket.then(
        (socket) => socket.disconnect(),
        () => undefined,
      );
    }
  }

  private async open(connection: Connection, appUuid: string | null): Promise<Socket> {
    // Loaded on first use so the socket client stays out of the initial bundle.
    const { io } = await import('socket.io-client');
    const socket = io(this.endpoint.url, {
      path: this.endpoint.path,
      extraHeaders: this.bearer(),
    });
    // Before each of the client's own reconnections: the token may have been refreshed since.
    socket.io.on('reconnect_attempt', () => this.takeCurrentToken(socket));
    socket.on(
      'connect_error',
      (error: HandshakeRefusal) => void this.answerRefusal(socket, error, connection),
    );
    socket.on('disconnect', () => {
      if (!socket.active) {
        this.giveUp(socket, connection);
      }
    });
    // The backend names the connection by its own id; nothing else of the app reads it.
    socket.on('message', (message: SocketClientIdMessage) => {
      const clientId = message?.data?.clientId;
      if (message?.name === 'Client ID' && typeof clientId === 'string') {
        socket.id = clientId;
      }
    });
    if (appUuid) {
      socket.on(`${appUuid}_payAndStart`, (status: StartMachineStatus) =>
        this.startMachineStatusSubject.next([status]),
      );
      socket.onAny((event: string, payload: TopUpStatus) => {
        const name = splitTopupEventName(event);
        if (name && name.prefix === appUuid) {
          this.topupStatusSubject.next([{ orderNumber: name.orderNumber, payload }]);
        }
      });
    }
    return socket;
  }

  /**
   * A failed attempt that leaves the client trying (no server, a dropped network) is its own
   * business. A refused handshake ends its trying: an expired token is refreshed and the
   * connection tried once more; any other refusal, or a refresh that gives no new token, gives
   * the connection up, and the next `client()` opens a new one.
   */
  private async answerRefusal(
    socket: Socket,
    error: HandshakeRefusal,
    connection: Connection,
  ): Promise<void> {
    if (socket.active) {
      return;
    }
    if (error?.data?.extras?.jwt) {
      const expired = this.appService.accessToken;
      await this.appService.refreshTokens().catch(() => null);
      const token = this.appService.accessToken;
      if (token && token !== expired && this.isCurrent(connection)) {
        this.takeCurrentToken(socket);
        socket.connect();
        return;
      }
    }
    this.giveUp(socket, connection);
  }

  private giveUp(socket: Socket, connection: Connection): void {
    connection.givenUp = true;
    socket.disconnect();
  }

  private isCurrent(connection: Connection): boolean {
    return this.instance === connection && !connection.givenUp;
  }

  private takeCurrentToken(socket: Socket): void {
    socket.io.opts.extraHeaders = this.bearer();
  }

  private bearer(): Record<string, string> {
    const token = this.appService.accessToken;
    return token ? { Authorization: `Bearer ${token}` } : {};
  }
}
