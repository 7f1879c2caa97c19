import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { deferredComponent } from './deferred_component';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A code fetch the test settles by hand. */
function manualLoad() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Counter), reject });
      }),
  );
  return { load, attempts };
}

function mount(Component: ComponentType<{ label: string }>) {
  const fallback = jest.fn(() => <Text>memuat</Text>);
  const Fallback = fallback;
  // A host view around the boundary keeps the renderer's root mounted while it suspends.
  const tree = () => (
    <View>
      <Suspense fallback={<Fallback />}>
        <Component label="hitungan" />
      </Suspense>
    </View>
  );
  const { rerender } = render(tree());
  return { fallback, rerender: () => rerender(tree()) };
}

describe('deferredComponent', () => {
  it('renders at once once preloaded: no fallback frame, one fetch', async () => {
    const { load, attempts } = manualLoad();
    const deferred = deferredComponent(load);
    const preloaded = deferred.preload();
    void deferred.preload();
    await act(async () => {
      attempts[0].resolve();
      await preloaded;
    });

    const { fallback } = mount(deferred.Component);
    expect(screen.getByText('hitungan 0')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits behind the fallback when mounted first, then keeps the same view once the code is in', async () => {
    const { load, attempts } = manualLoad();
    const deferred = deferredComponent(load);
    const { rerender } = mount(deferred.Component);
    expect(screen.getByText('memuat')).toBeTruthy();

    await act(async () => attempts[0].resolve());
    fireEvent.press(screen.getByText('hitungan 0'));
    await act(async () => deferred.preload());
    rerender();
    expect(screen.getByText('hitungan 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next use fetches again', async () => {
    const { load, attempts } = manualLoad();
    const deferred = deferredComponent(load);
    const first = deferred.preload();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    mount(deferred.Component);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('hitungan 0')).toBeTruthy();
  });
});
