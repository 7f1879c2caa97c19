import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';

import { VendorFilter } from '../../domain/entities/vendor_filter';

/** The directory's filter; starts empty at every start of the app and is not persisted. */
export class VendorFilterController {
  readonly store: StoreApi<VendorFilter> = createStore<VendorFilter>(() => VendorFilter.empty);

  get state(): VendorFilter {
    return this.store.getState();
  }

  /** Replaces the whole filter (the filter sheet's result). */
  replace(filter: VendorFilter): void {
    this.store.setState(filter, true);
  }

  reset(): void {
    this.replace(new VendorFilter());
  }

  /** Keeps the current city and budget. */
  setCategory(category: string | null | undefined): void {
    const { city, budget } = this.state;
    this.replace(new VendorFilter({ category: category ?? undefined, city, budget }));
  }
}

/** What a screen filtering the directory reads. */
export interface VendorFilterDeps {
  vendorFilterProvider: VendorFilterController;
}

/** The directory's filter controller, for a screen that changes the filter. */
export function useVendorFilterController(): VendorFilterController {
  return useDeps<VendorFilterDeps>().vendorFilterProvider;
}

export function useVendorFilter(): VendorFilter {
  return useStore(useVendorFilterController().store);
}
