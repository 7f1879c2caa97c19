import type { ComponentType } from 'react';

import * as nativePages from './deferred_pages';

// Each deferred page of the web build, by the component its load gives and its preload.
const deferred: { load: () => Promise<ComponentType<object>>; preload: jest.Mock }[] = [];
jest.mock('@/core/widgets/deferred_component', () => ({
  deferredComponent: (load: () => Promise<ComponentType<object>>) => {
    const entry = { load, preload: jest.fn(() => Promise.resolve()) };
    deferred.push(entry);
    return { Component: entry, preload: entry.preload };
  },
}));

// The web build's own file, beside the native one; required here, once the list above exists.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webPages = require('./deferred_pages.web') as Record<string, unknown>;
const native: Record<string, unknown> = { ...nativePages };

describe('deferred pages', () => {
  it('are the views of the native bundle, each loading its own', async () => {
    const names = Object.keys(native).filter((name) => name !== 'preloadDeferredPages');
    expect(Object.keys(webPages).sort()).toEqual(Object.keys(native).sort());
    for (const name of names) {
      const entry = deferred.find((d) => d === webPages[name]);
      await expect(entry?.load()).resolves.toBe(native[name]);
    }
    expect(deferred).toHaveLength(names.length);
  });

  it('are all fetched by one preload', () => {
    (webPages.preloadDeferredPages as () => void)();
    for (const entry of deferred) expect(entry.preload).toHaveBeenCalledTimes(1);
  });
});
