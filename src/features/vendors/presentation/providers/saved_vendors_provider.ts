import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';
import type { LocalStorage } from '@/core/storage/local_storage';
import { getJson, setJson } from '@/core/storage/local_storage_json';
import { jsonString } from '@/core/utils/json_readers';

export const SAVED_VENDORS_KEY = 'saved.vendors';
const RECORD_VERSION = 1;

export type SavedVendorIds = ReadonlySet<string>;

/** The saved identifiers of the record; a missing, malformed or refused record gives none. */
export function readSavedVendors(storage: LocalStorage): SavedVendorIds {
  const record = getJson(storage, SAVED_VENDORS_KEY);
  if (record == null || record.v !== RECORD_VERSION || !Array.isArray(record.ids)) return new Set();
  const ids = new Set<string>();
  for (const item of record.ids) {
    const id = jsonString(item);
    if (id != null) ids.add(id);
  }
  return ids;
}

/**
 * The vendors the user bookmarked, in the order they were saved. The in-memory set is the
 * truth; the record follows it after every change, and is absent while the set is empty.
 */
export class SavedVendorsController {
  readonly store: StoreApi<SavedVendorIds>;

  constructor(private readonly storage: LocalStorage) {
    this.store = createStore<SavedVendorIds>(() => readSavedVendors(storage));
  }

  get state(): SavedVendorIds {
    return this.store.getState();
  }

  /** Adds the identifier at the end when absent, removes it when present. */
  toggle(id: string): void {
    const next = new Set(this.state);
    if (!next.delete(id)) next.add(id);
    this.publish(next);
  }

  /** Empties the set; the synchroniser calls it when a signed-in user signs out. */
  clear(): void {
    this.publish(new Set());
  }

  private publish(ids: SavedVendorIds): void {
    this.store.setState(ids, true);
    this.save(ids);
  }

  private save(ids: SavedVendorIds): void {
    // Not awaited: a failed write leaves the record behind until the next change.
    const write =
      ids.size === 0
        ? this.storage.remove(SAVED_VENDORS_KEY)
        : setJson(this.storage, SAVED_VENDORS_KEY, { v: RECORD_VERSION, ids: [...ids] });
    write.catch(() => undefined);
  }
}

/** What a screen showing or toggling the bookmarks reads. */
export interface SavedVendorsDeps {
  savedVendorsProvider: SavedVendorsController;
}

/** The bookmarks' controller, for a screen that toggles them. */
export function useSavedVendorsController(): SavedVendorsController {
  return useDeps<SavedVendorsDeps>().savedVendorsProvider;
}

export function useSavedVendors(): SavedVendorIds {
  return useStore(useSavedVendorsController().store);
}
