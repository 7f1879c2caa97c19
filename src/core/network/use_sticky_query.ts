import {
  useQuery,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

// Why this exists: when a query that has failed without ever having data is fetched again
// (a retry button, pull-to-refresh, a remount), TanStack resets it to "pending" and drops
// the error, so the page would flash a first-load spinner. Pages keep showing what they
// last showed, content or error, until the new read ends; the spinner is for a first read.

/** The last error of each query that never had data, kept across TanStack's reset. */
const lastErrors = new WeakMap<object, unknown>();

export interface StickyQueryResult<TData, TError> {
  /** The content, when the last settled read gave content. */
  data: TData | undefined;
  /** The failure, when the last settled read failed. Never set together with `data`. */
  error: TError | null;
  /** Nothing has settled yet: the first read is still running. */
  showSpinner: boolean;
  /** A read is running while an earlier result stays on screen. */
  isRefreshing: boolean;
  /** Reads again; settles (never rejects) when that read ends. */
  refresh: () => Promise<void>;
}

export function useStickyQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): StickyQueryResult<TData, TError> {
  const queryClient = useQueryClient();
  const result = useQuery(options);
  const { queryHash } = queryClient.defaultQueryOptions(options);
  const query = queryClient.getQueryCache().get(queryHash);

  let data: TData | undefined;
  let error: TError | null = null;
  if (result.status === 'error') {
    error = result.error;
    if (query && result.data === undefined) lastErrors.set(query, result.error);
  } else if (result.status === 'success') {
    data = result.data;
    if (query) lastErrors.delete(query);
  } else if (query && lastErrors.has(query)) {
    error = lastErrors.get(query) as TError;
  }
  const settled = data !== undefined || error !== null || result.status === 'success';

  const { queryKey } = options;
  const refresh = useCallback(
    // cancelRefetch false: a pull during a running read waits for that read
    // instead of restarting it.
    () => queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false }),
    // The hash stands for the key's contents; a new array with the same key is the same read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, queryHash],
  );

  return {
    data,
    error,
    showSpinner: !settled,
    isRefreshing: settled && result.isFetching,
    refresh,
  };
}
