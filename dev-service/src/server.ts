/*
 * Builds and starts the HTTP service: it settles the options, opens the store, puts the guards,
 * parsers and routes on one Fastify app, and listens. The routes share a single context, whose URL
 * and outbox flag are known only after listening and are therefore read through functions. Order
 * matters at both ends: leftover queries are failed before new ones can arrive, and on closing the
 * streams and pending completions stop before the server and then the database.
 */
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { DEFAULT_SETTINGS, type ServiceContext, type Settings } from './context';
import { installErrorHandler } from './http/errors';
import { guardRequests } from './http/guard';
import { isLoopbackAddress, isLoopbackOrigin } from './http/origin';
import { Lifecycle } from './lifecycle';
import { PendingCompletions } from './pending';
import { registerBankRoutes } from './routes/banks';
import { registerContactRoutes } from './routes/contacts';
import { registerDiscussionRoutes } from './routes/discussions';
import { registerExampleRoutes } from './routes/examples';
import { registerImageRoutes } from './routes/images';
import { registerOutboxRoutes } from './routes/outbox';
import { registerQueryRoutes } from './routes/queries';
import { registerQueryStream } from './routes/queryStream';
import { registerRecordingRoutes } from './routes/recordings';
import { registerRoomRoutes } from './routes/rooms';
import { registerSignupRoutes } from './routes/signup';
import { registerUserRoutes } from './routes/users';
import { registerWebApp } from './routes/web';
import { failUnfinishedQueries } from './store/conversations';
import { openStore } from './store/schema';

/**
 * 2 MiB, that is 2,097,152 bytes, handed to Fastify as its body limit.
 */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export type ServiceOptions = Partial<Settings> & {
  /** 0 picks a free port. */
  port?: number;
  dataDir: string;
  /** An exported web build to serve from the same origin. */
  webDir?: string;
  /** Where to listen; "localhost" (the default) is every loopback address. */
  host?: string;
  /** Serve `/dev/outbox` even when listening beyond loopback. */
  devOutbox?: boolean;
  /** Log lines; never given tokens. */
  log?: (line: string) => void;
};

export type RunningService = { url: string; port: number; close(): Promise<void> };

/**
 * Called in this order with the same app and context. The results are not awaited, so a function
 * listed here has to register its routes synchronously; registerWebApp is async and is called
 * apart.
 */
const ROUTES = [
  registerSignupRoutes,
  registerUserRoutes,
  registerRoomRoutes,
  registerContactRoutes,
  registerDiscussionRoutes,
  registerQueryStream,
  registerQueryRoutes,
  registerExampleRoutes,
  registerImageRoutes,
  registerRecordingRoutes,
  registerBankRoutes,
  registerOutboxRoutes,
];

/**
 * Turns a form post into a plain object of strings, so a=1&b=x arrives as { a: '1', b: 'x' }. When
 * a key is repeated, the last value stays.
 */
function acceptForms(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

export async function startService(options: ServiceOptions): Promise<RunningService> {
  // With ?? only a missing setting takes its default; an explicit 0, such as a delay of no time,
  // is kept.
  const settings: Settings = {
    fragmentDelayMs: options.fragmentDelayMs ?? DEFAULT_SETTINGS.fragmentDelayMs,
    fragmentSize: options.fragmentSize ?? DEFAULT_SETTINGS.fragmentSize,
    transcription: options.transcription ?? DEFAULT_SETTINGS.transcription,
    pendingDelayMs: options.pendingDelayMs ?? DEFAULT_SETTINGS.pendingDelayMs,
    slowDelayMs: options.slowDelayMs ?? DEFAULT_SETTINGS.slowDelayMs,
  };
  const log = options.log ?? ((line: string) => console.log(line));
  const db = openStore(options.dataDir);
  // Has to run before the service listens: later, a query being answered at that moment would also
  // be "processing" and would be marked as failed.
  const failed = failUnfinishedQueries(db);
  if (failed > 0) log(`${failed} queries left unfinished by a crash are marked "error"`);
  const pending = new PendingCompletions(db);
  const lifecycle = new Lifecycle();
  // Both values are set after listening, because the system may choose the port only then. The
  // context reads them through closures, so routes registered earlier still see the final values.
  let url = '';
  let outboxOpen = false;
  const ctx: ServiceContext = {
    db,
    dataDir: options.dataDir,
    settings,
    log,
    lifecycle,
    pending,
    ownUrl: () => url,
    outboxOpen: () => outboxOpen,
  };

  // No request logging: request lines carry tokens in their query strings. Streams have written
  // their ends before the server closes, so any connection still open then is cut.
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES, forceCloseConnections: true });
  installErrorHandler(app, log);
  guardRequests(app, options.host);
  acceptForms(app);
  await app.register(fastifyCors, {
    // A request without an Origin header and one from a loopback origin are accepted; for any
    // other origin no CORS permission is sent, so the browser keeps the reply from that page.
    origin: (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(fastifyMultipart);
  for (const register of ROUTES) register(app, ctx);
  if (options.webDir) await registerWebApp(app, options.webDir);
  else app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));

  try {
    await app.listen({ port: options.port ?? 8787, host: options.host ?? 'localhost' });
  } catch (error) {
    // When listening fails, for instance because the port is in use, the caller gets no close() to
    // call, so the database is closed here.
    db.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  url = `http://localhost:${port}`;
  // A socket path is this machine's only; an address is checked.
  outboxOpen =
    options.devOutbox === true ||
    app
      .addresses()
      .every((address) => typeof address === 'string' || isLoopbackAddress(address.address));
  if (!outboxOpen)
    log('/dev/outbox is off: the service listens beyond loopback (DEV_OUTBOX=1 turns it on).');
  // Comes after a successful listen, so a failed start does not set any pending completion going.
  pending.resume();

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    close: () => {
      // The first call starts the shutdown and later calls get the same promise, so the steps run
      // once however often close() is called.
      closing ??= (async () => {
        await lifecycle.stop();
        pending.stop();
        await app.close();
        // The database closes last, since requests and completions may use it until the steps
        // above are done.
        db.close();
      })();
      return closing;
    },
  };
}
