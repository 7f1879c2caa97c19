import type { ApiClient } from './api_client';

/**
 * Builds a value once per API client and hands the same one back after: a replaced client (a
 * test's fake, another base URL) gets a value of its own, and a dropped one takes its value along.
 */
export function perApiClient<T>(
  build: (api: ApiClient) => T,
): (services: { apiClientProvider: ApiClient }) => T {
  const built = new WeakMap<ApiClient, T>();
  return ({ apiClientProvider: api }) => {
    if (!built.has(api)) built.set(api, build(api));
    return built.get(api) as T;
  };
}
