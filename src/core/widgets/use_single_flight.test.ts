import { renderHook } from '@testing-library/react-native';

import { deferred } from '@/core/testing/test_doubles';

import { useSingleFlight } from './use_single_flight';

type Run = ReturnType<typeof deferred<void>>;

describe('useSingleFlight', () => {
  it.each([
    ['succeeds', (run: Run) => run.resolve()],
    ['fails', (run: Run) => run.reject(new Error('boom'))],
  ])('drops a run while one is going, and runs again once it %s', async (_, settle) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred<void>();
    const task = jest.fn(() => first.promise);

    const running = result.current(task);
    void result.current(task);
    expect(task).toHaveBeenCalledTimes(1);

    settle(first);
    await running.catch(() => {});
    const next = jest.fn(async () => {});
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
