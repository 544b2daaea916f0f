import type { Server as HttpServer } from 'node:http';
import { Server, type ExtendedError } from 'socket.io';
import type { BackendContext } from './context';
import { corsOptions } from './cors';
import { rawQueryOf } from './request-log';
import type { BackendSocketServer } from './socket-hub';
import { authenticate } from './tokens';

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
