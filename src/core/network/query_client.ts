import { QueryClient } from '@tanstack/react-query';

import { isRetryable } from '@/core/errors/is_retryable';

export const MAX_RETRIES = 10;
const FIRST_RETRY_DELAY_MS = 200;
const MAX_RETRY_DELAY_MS = 6400;

/** `failureCount` is the number of retries already made (0 before the first one). */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && isRetryable(error);
}

/** Delay before retry number `attempt + 1`: 200 ms, doubling, at most 6.4 s. */
export function retryDelay(attempt: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** attempt, MAX_RETRY_DELAY_MS);
}

/**
 * Server reads are cached for the process until something invalidates them; transient
 * failures are retried, writes never are. A read that has failed stays failed until it is
 * invalidated ("Coba lagi", pull-to-refresh): a page that starts watching it later shows the
 * error instead of sending the read again.
 *
 * Reads and writes run whatever the browser says of the connection. By default the library
 * holds them back while the device reports itself offline, and a page would show its spinner
 * until the connection returned; offline, the request fails at once like a refused connection
 * and goes through the same retries and error state as any network failure.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: shouldRetry,
        retryDelay,
        retryOnMount: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
