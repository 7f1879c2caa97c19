// The failures every server call ends in. Each type stands alone (no shared app base
// type), so callers test for each one by itself with `instanceof`.
//
// Every constructor resets the prototype: when Babel lowers `class extends Error`,
// the instance would otherwise be a plain Error and `instanceof` would fail.

export class ServerException extends Error {
  readonly statusCode: number | null;

  constructor(message: string, statusCode?: number | null) {
    super(message);
    Object.setPrototypeOf(this, ServerException.prototype);
    this.name = 'ServerException';
    this.statusCode = statusCode ?? null;
  }

  override toString(): string {
    return `ServerException(${this.statusCode ?? 'null'}): ${this.message}`;
  }
}

export class NetworkException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, NetworkException.prototype);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return `NetworkException: ${this.message}`;
  }
}

export class UnauthorizedException extends Error {
  /**
   * The HTTP status (401 or 403) when the refusal came from the server. Not part of the
   * text form; retry decisions need it, since a 403 never changes on a second try.
   */
  readonly statusCode: number | null;

  constructor(message: string, statusCode?: number | null) {
    super(message);
    Object.setPrototypeOf(this, UnauthorizedException.prototype);
    this.name = 'UnauthorizedException';
    this.statusCode = statusCode ?? null;
  }

  override toString(): string {
    return `UnauthorizedException: ${this.message}`;
  }
}

/** Field name to its non-empty list of messages, in the order the server gave them. */
export type FieldErrors = ReadonlyMap<string, readonly string[]>;

export class ValidationException extends Error {
  readonly fieldErrors: FieldErrors;

  constructor(message: string, fieldErrors: FieldErrors = new Map()) {
    super(message);
    Object.setPrototypeOf(this, ValidationException.prototype);
    this.name = 'ValidationException';
    this.fieldErrors = fieldErrors;
  }

  override toString(): string {
    return `ValidationException: ${this.message}`;
  }
}

export class NotFoundException extends Error {
  /** The request path as the caller gave it, such as "/vendors/12". */
  readonly resource: string;

  constructor(resource: string) {
    super(resource);
    Object.setPrototypeOf(this, NotFoundException.prototype);
    this.name = 'NotFoundException';
    this.resource = resource;
  }

  override toString(): string {
    return `NotFoundException: ${this.resource}`;
  }
}

export class RoleRestrictedException extends Error {
  readonly role: string;

  constructor(role: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, RoleRestrictedException.prototype);
    this.name = 'RoleRestrictedException';
    this.role = role;
  }

  override toString(): string {
    return `RoleRestrictedException (${this.role}): ${this.message}`;
  }
}
