import {
  NotFoundException,
  RoleRestrictedException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { ProgrammingFault } from '@/core/errors/faults';

/**
 * Whether a failed read may succeed when tried again. The one place that decides it:
 * faults in our own code and answers that will not change are final; lost connections,
 * busy or failing servers and unreadable answers are temporary.
 */
export function isRetryable(error: unknown): boolean {
  if (error instanceof ProgrammingFault) return false;
  // Thrown by our own code (a bad property read, a typo, a parse of our own making).
  if (error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError) {
    return false;
  }
  if (
    error instanceof NotFoundException ||
    error instanceof ValidationException ||
    error instanceof RoleRestrictedException
  ) {
    return false;
  }
  // A 401 ended the session and cleared the token, so the next try goes out as a guest
  // and may succeed; a 403 or a refusal made on the device stays a refusal.
  if (error instanceof UnauthorizedException) return error.statusCode === 401;
  // ServerException (429, 5xx, other statuses, unreadable answers), NetworkException,
  // FormatError and anything unexpected.
  return true;
}
