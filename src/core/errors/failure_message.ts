import {
  NetworkException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from './app_exceptions';

/**
 * The text a message-mapping place shows for a failure: a role refusal's role message, the
 * server's, network's, authorisation's or validation's own message, and the place's own
 * sentence for anything else.
 */
export function mappedFailureMessage(error: unknown, fallback: string): string {
  if (
    error instanceof RoleRestrictedException ||
    error instanceof ServerException ||
    error instanceof NetworkException ||
    error instanceof UnauthorizedException ||
    error instanceof ValidationException
  ) {
    return error.message;
  }
  return fallback;
}
