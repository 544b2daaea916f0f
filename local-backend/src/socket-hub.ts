import type { DefaultEventsMap, Server, Socket } from 'socket.io';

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
