import { renderHook } from '@testing-library/react-native';

import { deferred } from '@/shell/providers/testing/test_doubles';

import { useSingleFlight } from './use_single_flight';

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred<void>>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred<void>>) => run.reject(new Error('boom'))],
  ])('drops a run while one is going, and runs again once it %s', async (_, settle) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred<void>();
    const task = jest.fn(() => first.promise);

    const running = result.current(task);
    void result.current(task);
    expect(task).toHaveBeenCalledTimes(1);

    settle(first);
    await running.catch(() => {});
    await result.current(async () => {});
    void result.current(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
