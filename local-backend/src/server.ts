/*
 * Assembles the backend and starts it listening. `createServer` builds one shared context, passes
 * it to the middleware, the feature routers and the socket server, and returns once the port is
 * open. A request passes CORS, body parsing, the test-mode tools and the features in that order,
 * then the 404 handler; errors skip ahead to the two error handlers. The order of the `app.use`
 * calls is therefore part of the behaviour.
 */
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Router } from 'express';
import type { BackendContext, ServerOptions } from './context';
import { controlRouter } from './control';
import { corsOptions } from './cors';
import { fail } from './envelope';
import { parseMultipart } from './multipart';
import { RequestLog, recordRequests } from './request-log';
import * as account from './routes/account';
import * as appUpdate from './routes/app-update';
import * as auth from './routes/auth';
import * as country from './routes/country';
import * as gatewayChannels from './routes/gateway-channels';
import * as installation from './routes/installation';
import * as location from './routes/location';
import * as machine from './routes/machine';
import * as machineStart from './routes/machine-start';
import * as media from './routes/media';
import * as news from './routes/news';
import * as notification from './routes/notification';
import * as onboarding from './routes/onboarding';
import * as pricing from './routes/pricing';
import * as products from './routes/products';
import * as refundRequests from './routes/refund-requests';
import * as reward from './routes/reward';
import * as rewardPoint from './routes/reward-point';
import * as rewardPointProducts from './routes/reward-point-products';
import * as settings from './routes/settings';
import * as tiles from './routes/tiles';
import * as transaction from './routes/transaction';
import * as user from './routes/user';
import * as wallet from './routes/wallet';
import { RuleBook, applyRules } from './rules';
import { attachSocketServer } from './socket';
import { SocketHub } from './socket-hub';
import { State } from './state';
import { TokenStore } from './tokens';

/** One entry per resource file under routes/. */
const features: { register(router: Router, ctx: BackendContext): void }[] = [
  account,
  appUpdate,
  auth,
  country,
  gatewayChannels,
  installation,
  location,
  machine,
  machineStart,
  media,
  news,
  notification,
  onboarding,
  pricing,
  products,
  refundRequests,
  reward,
  rewardPoint,
  rewardPointProducts,
  settings,
  tiles,
  transaction,
  user,
  wallet,
];

/**
 * Exposes the same live objects that the handlers use, not copies, so a change made through them
 * affects the next request.
 */
export interface RunningServer {
  /** Base address, e.g. "http://localhost:3000". */
  url: string;
  port: number;
  state: State;
  tokens: TokenStore;
  log: RequestLog;
  rules: RuleBook;
  sockets: SocketHub;
  close(): Promise<void>;
}

export type { ServerOptions } from './context';

const realWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** What the client sent wrong, by the error the body parser or the router raises. */
const clientErrorTexts: Record<string, { status: number; message: string }> = {
  'entity.parse.failed': { status: 400, message: 'The request body is not valid JSON.' },
  'entity.too.large': { status: 413, message: 'The request body is too large.' },
  'charset.unsupported': {
    status: 415,
    message: 'The charset of the request body is not supported.',
  },
  'encoding.unsupported': {
    status: 415,
    message: 'The content encoding of the request body is not supported.',
  },
};

/**
 * Answers only errors it can blame on the request and hands the rest on. Once headers are out no
 * second answer can be sent, so such errors go on too, ending at Express's own handler.
 */
const clientError: ErrorRequestHandler = (error, _req, res, next) => {
  const answer = clientErrorAnswer(error);
  if (answer === null || res.headersSent) {
    next(error);
    return;
  }
  res.status(answer.status).json(fail(answer.message));
};

/**
 * Must come after `clientError`, since it answers whatever error reaches it with 500 as long as
 * nothing has been sent.
 */
const internalError: ErrorRequestHandler = (error, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  console.error('[local-backend]', error);
  res.status(500).json(fail(error instanceof Error ? error.message : 'Internal error.'));
};

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  // Optional settings get their defaults here, so handlers can read them from the context without
  // repeating the fallbacks. `wait` can be replaced to avoid real delays.
  const ctx: BackendContext = {
    options: {
      port: options.port,
      testMode: options.testMode,
      otpCode: options.otpCode ?? '123456',
      host: options.host,
      wait: options.wait ?? realWait,
      startOutcomeDelayMs: options.startOutcomeDelayMs ?? null,
    },
    state: new State(),
    tokens: new TokenStore(),
    log: new RequestLog(),
    rules: new RuleBook(),
    sockets: new SocketHub(),
  };

  const app = express();
  app.disable('x-powered-by');
  // Keeps query keys flat: `filter[a]=b` stays a key named "filter[a]" instead of becoming a
  // nested object.
  app.set('query parser', 'simple');
  // Comes first so that error answers and 404s also carry the CORS headers.
  app.use(cors(corsOptions));
  app.use(express.json({ limit: '1mb' }));
  // Before the log: a body that can't be read is answered and not logged.
  app.use(clientError);
  app.use(parseMultipart());
  if (ctx.options.testMode) {
    // Mounted ahead of the log and the rules, so the control requests it answers are not recorded
    // or altered.
    app.use('/__test', controlRouter(ctx));
    // Recording comes before the rules; otherwise a dropped or canned request would never reach
    // the log.
    app.use(recordRequests(ctx.log));
    app.use(applyRules(ctx.rules, ctx.options.wait));
  }
  const router = express.Router();
  for (const feature of features) {
    feature.register(router, ctx);
  }
  app.use(router);
  // Reached only when no feature has answered, so features must be registered before it.
  app.use((req, res) => {
    res.status(404).json(fail(`Not found: ${req.method} ${req.path}`));
  });
  // Mounted a second time because an error handler only sees errors raised ahead of it; this one
  // covers multipart parsing and the routes, including malformed path escapes.
  app.use(clientError);
  app.use(internalError);

  const httpServer = createHttpServer(app);
  const io = attachSocketServer(httpServer, ctx);
  // Makes a failed start, such as a port already in use, reject the returned promise. The listener
  // is removed on success, since it would otherwise swallow a later error by rejecting a promise
  // that is already settled.
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, options.host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because port 0 asks the system to choose a free one.
  const { port } = httpServer.address() as AddressInfo;

  return {
    url: `http://${urlHost(options.host)}:${port}`,
    port,
    state: ctx.state,
    tokens: ctx.tokens,
    log: ctx.log,
    rules: ctx.rules,
    sockets: ctx.sockets,
    // Closing starts first so that new connections are refused, then the open ones are cut.
    // Awaiting `closed` before cutting them could hang on a connection that a client keeps open.
    close: async () => {
      ctx.sockets.disconnectAll();
      const closed = io.close();
      httpServer.closeAllConnections();
      await closed;
    },
  };
}

function urlHost(host: string | undefined): string {
  if (host === undefined || host === '' || host === '0.0.0.0' || host === '::') {
    return 'localhost';
  }
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Goes from the most specific clue to the least: a known error type, then a failed path decoding,
 * then any 4xx status attached to the error. Null means the request is not to blame, which leads
 * to the 500 answer.
 */
function clientErrorAnswer(error: unknown): { status: number; message: string } | null {
  if (typeof error !== 'object' || error === null) {
    return null;
  }
  const known =
    'type' in error && typeof error.type === 'string' ? clientErrorTexts[error.type] : undefined;
  if (known !== undefined) {
    return known;
  }
  if (error instanceof URIError) {
    return { status: 400, message: 'The request path holds a malformed escape.' };
  }
  // Keeps the status of other client errors but replaces their message with a general one. A 500,
  // or a status given as text, yields null.
  const status = 'status' in error ? error.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500
    ? { status, message: 'The request could not be read.' }
    : null;
}
