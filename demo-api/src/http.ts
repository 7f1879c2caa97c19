import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoStore, User } from './store';

export type FieldErrors = Record<string, string[]>;

/** An error that the error handler turns into the app's error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

export function errorBody(message: string, errors?: FieldErrors): { message: string; errors?: FieldErrors } {
  return errors && Object.keys(errors).length > 0 ? { message, errors } : { message };
}

export function ok<T>(reply: FastifyReply, data: T, status = 200): FastifyReply {
  return reply.code(status).send({ data });
}

export function notFound(what = 'Data'): ApiError {
  return new ApiError(404, `${what} tidak ditemukan.`);
}

/** Collects field errors and throws one 422 with all of them. */
export class FieldCheck {
  private readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    const fields = Object.keys(this.errors);
    if (fields.length === 0) return;
    throw new ApiError(422, this.errors[fields[0]][0], this.errors);
  }
}

export type JsonObject = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): JsonObject {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

/** A text member, or undefined when it is absent or not a text. */
export function textMember(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

export function requireUser(store: DemoStore, req: FastifyRequest): { user: User; token: string } {
  const token = bearerToken(req);
  const user = token ? store.userForToken(token) : undefined;
  if (!token || !user) throw new ApiError(401, 'Sesi tidak valid. Silakan masuk kembali.');
  return { user, token };
}

export function requireRole(user: User, roles: readonly string[], message: string): void {
  if (!roles.includes(user.role)) throw new ApiError(403, message);
}

export const CLIENT_ONLY = 'Fitur ini hanya untuk akun klien.';
export const MEMBER_ONLY = 'Fitur ini hanya untuk tim lapangan Velora.';
