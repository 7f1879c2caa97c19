import { QueryClientProvider, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotFoundException } from '@/core/errors/app_exceptions';
import { createQueryClient } from '@/core/network/query_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';

// TanStack delivers its updates through its scheduler; run it on microtasks so that waiting for
// the next turn of the event loop (after every microtask) lets all of it land, however busy
// the machine is.
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => notifyManager.setScheduler((callback) => queueMicrotask(callback)));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

/** A query function whose answers the test hands out one by one. */
function scriptedRead() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const queryFn = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const next = () => {
    const call = pending.shift();
    if (!call) throw new Error('no read is running');
    return call;
  };
  return {
    queryFn,
    succeed: async (value: string) => {
      next().resolve(value);
      await flush();
    },
    // NotFoundException is final, so the real client's retry rules do not get in the way.
    fail: async (resource: string) => {
      next().reject(new NotFoundException(resource));
      await flush();
    },
  };
}

function renderSticky(client: QueryClient, queryFn: () => Promise<string>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useStickyQuery({ queryKey: ['vendors'], queryFn }), { wrapper });
}

describe('useStickyQuery', () => {
  let client: QueryClient;

  beforeEach(() => {
    client = createQueryClient();
  });

  afterEach(() => {
    client.clear();
  });

  it('shows the spinner only until the first read settles', async () => {
    const read = scriptedRead();
    const { result } = renderSticky(client, read.queryFn);
    await flush();

    expect(result.current).toMatchObject({ showSpinner: true, data: undefined, error: null });

    await read.succeed('v1');

    expect(result.current).toMatchObject({
      showSpinner: false,
      isRefreshing: false,
      data: 'v1',
      error: null,
    });
  });

  it('keeps an error on screen while a refresh runs, until the new result', async () => {
    const read = scriptedRead();
    const { result } = renderSticky(client, read.queryFn);
    await flush();
    await read.fail('/vendors');
    const error = result.current.error;
    expect(error).toBeInstanceOf(NotFoundException);

    let refreshed = false;
    void result.current.refresh().then(() => (refreshed = true));
    await flush();

    expect(result.current).toMatchObject({ showSpinner: false, isRefreshing: true, error });
    expect(refreshed).toBe(false);

    await read.succeed('v1');

    expect(result.current).toMatchObject({ isRefreshing: false, data: 'v1', error: null });
    expect(refreshed).toBe(true);
  });

  it('keeps content on screen while a refresh runs, then shows how it ended', async () => {
    const read = scriptedRead();
    const { result } = renderSticky(client, read.queryFn);
    await flush();
    await read.succeed('v1');

    void result.current.refresh();
    await flush();
    expect(result.current).toMatchObject({ showSpinner: false, isRefreshing: true, data: 'v1' });
    await read.fail('/vendors');
    expect(result.current).toMatchObject({ isRefreshing: false, data: undefined });
    expect(result.current.error).toBeInstanceOf(NotFoundException);

    void result.current.refresh();
    await flush();
    expect(result.current.error).toBeInstanceOf(NotFoundException);
    await read.succeed('v2');
    expect(result.current).toMatchObject({ data: 'v2', error: null });
  });

  it('shows the error to a page opened again without reading again, until it is refreshed', async () => {
    const read = scriptedRead();
    const first = renderSticky(client, read.queryFn);
    await flush();
    await read.fail('/vendors');
    first.unmount();

    const { result } = renderSticky(client, read.queryFn);
    await flush();
    expect(result.current).toMatchObject({ showSpinner: false, isRefreshing: false });
    expect(result.current.error).toBeInstanceOf(NotFoundException);
    // No read started: answering one now would fail.
    await expect(read.succeed('too early')).rejects.toThrow('no read is running');

    void result.current.refresh();
    await flush();
    expect(result.current).toMatchObject({ isRefreshing: true });
    expect(result.current.error).toBeInstanceOf(NotFoundException);
    await read.succeed('v1');
    expect(result.current.data).toBe('v1');
  });
});
