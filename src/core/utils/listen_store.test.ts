import { createStore } from 'zustand/vanilla';

import { listenStore } from './listen_store';

describe('listenStore', () => {
  it('fires only on a change, never for the value present at registration', () => {
    const store = createStore<{ user: { id: string } | null; n: number }>(() => ({ user: null, n: 0 }));
    const calls: [unknown, unknown][] = [];
    listenStore(
      store,
      (s) => s.user,
      (next, prev) => calls.push([next, prev]),
      (a, b) => a?.id === b?.id,
    );
    store.setState({ n: 1 });
    store.setState({ user: { id: '1' } });
    store.setState({ user: { id: '1' } });
    store.setState({ user: null });
    expect(calls).toEqual([
      [{ id: '1' }, null],
      [null, { id: '1' }],
    ]);
  });

  it('stops after unsubscribe', () => {
    const store = createStore<{ n: number }>(() => ({ n: 0 }));
    const listener = jest.fn();
    const stop = listenStore(store, (s) => s.n, listener);
    stop();
    store.setState({ n: 2 });
    expect(listener).not.toHaveBeenCalled();
  });
});
