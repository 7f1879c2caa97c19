import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { ApiError, errorBody } from './http';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingRoutes } from './routes/bookings';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogRoutes } from './routes/catalog';
import { registerClientEventRoutes } from './routes/client_events';
import { registerClientRoutes } from './routes/client';
import { registerMemberRoutes } from './routes/member';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPaymentRoutes } from './routes/payments';
import { registerStorageRoutes } from './routes/storage';
import { registerTestRoutes, takeFault } from './routes/test_mode';
import type { SeedSize } from './seed/catalog_seed';
import { DemoStore, type Fault } from './store';

export interface ServerOptions {
  /** Exposes /__test/ and keeps the last e-mail code per address. Never on by default. */
  testMode?: boolean;
  seed?: SeedSize;
  /** Added to every /api request. */
  latencyMs?: number;
  /** Clock, for tests. */
  now?: () => number;
  /** Where e-mail codes and server errors are written. */
  log?: (line: string) => void;
}

export interface DemoServer {
  app: FastifyInstance;
  store: DemoStore;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  const status = fault.status ?? 200;
  switch (fault.body) {
    case 'malformed':
      return reply.code(status).type('application/json').send('{"data": [{"id": 1, "name": ');
    case 'html':
      return reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        );
    case 'wrong-shape':
      return reply.code(status).send({ data: 'bentuk-tidak-dikenal' });
    default:
      if (status === 422) {
        const message = 'Data tidak valid (gangguan simulasi).';
        return reply.code(status).send(errorBody(message, { simulasi: [message] }));
      }
      return status >= 400
        ? reply.code(status).send(errorBody(`Gangguan simulasi (${status}).`))
        : reply.code(status).send({ data: null });
  }
}

export function buildServer(options: ServerOptions = {}): DemoServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = new DemoStore(options.seed ?? 'default', options.now ?? Date.now);
  const testMode = options.testMode === true;
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });

  // The app may send an empty body with a JSON content type (POST without a body).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'Body JSON tidak valid.'), undefined);
    }
  });

  // The demo checkout page posts a plain HTML form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, _body, done) =>
    done(null, {}),
  );

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    reply.header('Access-Control-Allow-Origin', typeof origin === 'string' ? origin : '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') return reply.code(204).send();

    const path = req.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    if (options.latencyMs) await sleep(options.latencyMs);
    if (!testMode) return;
    // Logged before any fault: a request the fault answers was still sent.
    store.requestLog.push({ method: req.method, path: req.url.slice('/api'.length) });
    const fault = takeFault(store, req.method, path.slice('/api'.length));
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined || fault.body !== undefined) return sendFault(reply, fault);
  });

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send(errorBody(error.message, error.errors));
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(errorBody('Permintaan tidak valid.'));
    }
    log(
      `[error] ${req.method} ${req.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return reply.code(500).send(errorBody('Terjadi kesalahan pada server.'));
  });

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(errorBody('Alamat tidak ditemukan.')));

  registerCatalogRoutes(app, store);
  registerAuthRoutes(app, store, { log, keepCodes: testMode });
  registerClientRoutes(app, store);
  registerCartRoutes(app, store);
  registerNotificationRoutes(app, store);
  registerBookingRoutes(app, store);
  registerPaymentRoutes(app, store);
  registerClientEventRoutes(app, store);
  registerMemberRoutes(app, store);
  registerStorageRoutes(app);
  if (testMode) registerTestRoutes(app, store);

  return { app, store };
}
