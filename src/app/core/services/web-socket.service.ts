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

/**
 * The live status channel: the backend reports machine starts and payment results to this
 * device over one Socket.IO connection. The connection belongs to a sign-in: logging out closes
 * it, and the next `client()` opens a new one with the new access token.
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

  /** The connection of the current sign-in, opening or open. */
  private instance: Promise<Socket> | null = null;

  constructor() {
    this.appService.sessionEnded$.pipe(takeUntilDestroyed()).subscribe(() => this.close());
  }

  /** The connection of this sign-in, opened on the first call; fails while signed out. */
  client(): Promise<Socket> {
    if (this.instance) {
      return this.instance;
    }
    const token = this.appService.accessToken;
    if (!token) {
      return Promise.reject(new AccessTokenNotFoundError());
    }
    const opening = this.open(token, this.appService.appUuid);
    this.instance = opening;
    opening.catch(() => {
      if (this.instance === opening) {
        this.instance = null;
      }
    });
    return opening;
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
    current?.then(
      (socket) => socket.disconnect(),
      () => undefined,
    );
  }

  private async open(token: string, appUuid: string | null): Promise<Socket> {
    // Loaded on first use so the socket client stays out of the initial bundle.
    const { io } = await import('socket.io-client');
    const socket = io(this.endpoint.url, {
      path: this.endpoint.path,
      extraHeaders: { Authorization: `Bearer ${token}` },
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
}
