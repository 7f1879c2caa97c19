import type { FastifyInstance } from 'fastify';

import { ApiError, bodyOf, FieldCheck, ok } from '../http';
import type { DemoStore, Fault, FaultBody } from '../store';

const FAULT_BODIES: FaultBody[] = ['malformed', 'html', 'wrong-shape'];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Parses one fault from a request body; every problem becomes a field error. */
export function parseFault(body: Record<string, unknown>): Fault {
  const check = new FieldCheck();
  const { method, path, status, delayMs, body: kind, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    check.add('path', 'path harus diawali "/", misalnya "/vendors".');
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())))
    check.add('method', `method harus salah satu dari ${METHODS.join(', ')}.`);
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  )
    check.add('status', 'status harus kode HTTP 100–599.');
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000)
  )
    check.add('delayMs', 'delayMs harus bilangan bulat 0–120000.');
  if (kind !== undefined && !FAULT_BODIES.includes(kind as FaultBody))
    check.add('body', `body harus salah satu dari ${FAULT_BODIES.join(', ')}.`);
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    check.add('times', 'times harus bilangan bulat ≥ 1.');
  if (status === undefined && delayMs === undefined && kind === undefined)
    check.add('status', 'Isi paling tidak salah satu: status, delayMs, atau body.');
  check.throwIfAny();
  return {
    path: path as string,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: kind as FaultBody | undefined,
    times: times as number | undefined,
  };
}

/** Whether a fault's path names this request path; a "*" segment stands for any one segment. */
export function faultPathMatches(pattern: string, apiPath: string): boolean {
  if (!pattern.includes('*')) return pattern === apiPath;
  const wanted = pattern.split('/');
  const given = apiPath.split('/');
  return wanted.length === given.length && wanted.every((part, i) => part === '*' || part === given[i]);
}

/** Takes one use of the first fault that matches the request, if any. */
export function takeFault(store: DemoStore, method: string, apiPath: string): Fault | undefined {
  const index = store.faults.findIndex(
    (f) => faultPathMatches(f.path, apiPath) && (!f.method || f.method === method),
  );
  if (index < 0) return undefined;
  const fault = store.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) store.faults.splice(index, 1);
  }
  return fault;
}

export function registerTestRoutes(app: FastifyInstance, store: DemoStore): void {
  app.post('/__test/reset', async (_req, reply) => {
    store.reset();
    return ok(reply, { reset: true });
  });

  app.get<{ Querystring: { email?: string } }>('/__test/otp', async (req, reply) => {
    const email = (req.query.email ?? '').trim().toLowerCase();
    if (!email) throw new ApiError(422, 'email wajib diisi.', { email: ['email wajib diisi.'] });
    const sent = store.sentCodes.get(email);
    if (!sent) throw new ApiError(404, `Belum ada kode untuk ${email}.`);
    return ok(reply, {
      email: sent.email,
      code: sent.code,
      purpose: sent.purpose,
      challenge_id: sent.challengeId,
      sent_at: sent.sentAt,
    });
  });

  app.post('/__test/fault', async (req, reply) => {
    const fault = parseFault(bodyOf(req));
    store.faults.push(fault);
    return ok(reply, fault, 201);
  });

  // The /api requests since the last reset, oldest first; `method` and `path` (without the query)
  // narrow the list, e.g. ?method=POST&path=/client/bookings.
  app.get<{ Querystring: { method?: string; path?: string } }>('/__test/requests', async (req, reply) => {
    const method = req.query.method?.trim().toUpperCase();
    const path = req.query.path?.trim();
    const requests = store.requestLog.filter(
      (r) => (!method || r.method === method) && (!path || r.path.split('?')[0] === path),
    );
    return ok(reply, requests);
  });

  app.delete('/__test/faults', async (_req, reply) => {
    const cleared = store.faults.length;
    store.faults = [];
    return ok(reply, { cleared });
  });
}
