import type { Server as HttpServer } from 'node:http';
import { Server, type DefaultEventsMap, type ExtendedError, type Socket } from 'socket.io';
import type { BackendContext } from './context';
import { corsOptions } from './cors';
import { rawQueryOf } from './request-log';
import { authenticate } from './tokens';

export interface SocketData {
  userId: number;
  /** The sign-in whose token opened the socket; revoking it closes the socket. */
  sessionId: number;
}

type BackendSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
export type BackendSocketServer = Server<
  DefaultEventsMap,
  DefaultEventsMap,
  DefaultEventsMap,
  SocketData
>;

/** The connected sockets by user, for features that report to a user's devices. */
export class SocketHub {
  private readonly byUser = new Map<number, Set<BackendSocket>>();

  add(socket: BackendSocket): void {
    const sockets = this.byUser.get(socket.data.userId) ?? new Set<BackendSocket>();
    sockets.add(socket);
    this.byUser.set(socket.data.userId, sockets);
  }

  remove(socket: BackendSocket): void {
    const sockets = this.byUser.get(socket.data.userId);
    sockets?.delete(socket);
    if (sockets?.size === 0) {
      this.byUser.delete(socket.data.userId);
    }
  }

  /** Emits on the sockets of `userId`, or on every socket; gives how many received it. */
  emit(event: string, payload: unknown, userId?: number): number {
    const targets =
      userId === undefined
        ? [...this.byUser.values()].flatMap((sockets) => [...sockets])
        : [...(this.byUser.get(userId) ?? [])];
    for (const socket of targets) {
      socket.emit(event, payload);
    }
    return targets.length;
  }

  /** Closes the sockets opened with the tokens of a session that has ended. */
  disconnectSession(sessionId: number): void {
    for (const sockets of [...this.byUser.values()]) {
      for (const socket of [...sockets]) {
        if (socket.data.sessionId === sessionId) {
          socket.disconnect(true);
        }
      }
    }
  }

  count(userId?: number): number {
    return userId === undefined
      ? [...this.byUser.values()].reduce((sum, sockets) => sum + sockets.size, 0)
      : (this.byUser.get(userId)?.size ?? 0);
  }

  disconnectAll(): void {
    for (const sockets of [...this.byUser.values()]) {
      for (const socket of [...sockets]) {
        socket.disconnect(true);
      }
    }
  }
}

/**
 * Socket.IO at "/socket.io". The handshake must carry `Authorization: Bearer <access token>`
 * (browsers send extra headers on the polling handshake); a refused one gets an Error whose
 * `data` is the same envelope a REST request would get.
 */
export function attachSocketServer(
  httpServer: HttpServer,
  ctx: BackendContext,
): BackendSocketServer {
  const io: BackendSocketServer = new Server(httpServer, { path: '/socket.io', cors: corsOptions });

  io.use((socket, next) => {
    if (ctx.options.testMode) {
      ctx.log.record({
        method: 'SOCKET',
        path: '/socket.io',
        query: { ...socket.handshake.query },
        rawQuery: rawQueryOf(socket.handshake.url),
        headers: socket.handshake.headers,
        body: null,
      });
    }
    const result = authenticate(ctx, socket.handshake.headers.authorization);
    if ('refusal' in result) {
      const error: ExtendedError = new Error(result.refusal.message);
      error.data = result.refusal;
      next(error);
      return;
    }
    socket.data.userId = result.user.id;
    socket.data.sessionId = result.sessionId;
    next();
  });

  io.on('connection', (socket) => {
    ctx.sockets.add(socket);
    socket.on('disconnect', () => ctx.sockets.remove(socket));
    socket.emit('message', { name: 'Client ID', data: { clientId: socket.id } });
  });

  return io;
}
