import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';
import { ValidationException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { encodeSegment } from '@/core/network/api_path';
import type { TokenStorage } from '@/core/storage/token_storage';
import { isJsonObject } from '@/core/utils/json_readers';
import type { AppUser } from '@/features/auth/domain/entities/app_user';

import { CUSTOM_ORDER_ID, type CartItem } from '../../domain/entities/cart_item';
import { CartState } from '../../domain/entities/cart_state';
import type { CustomVendorItem } from '../../domain/entities/custom_vendor_item';

export const PACKAGE_BLOCKS_CUSTOM_MESSAGE =
  'Anda sudah memilih paket. Hapus paket terlebih dahulu untuk menambah vendor custom.';

export interface CartControllerDeps {
  apiClient: Pick<ApiClient, 'get' | 'post' | 'delete'>;
  tokenStorage: Pick<TokenStorage, 'read'>;
  /** The signed-in user at the moment an operation runs, or null for a guest. */
  currentUser: () => AppUser | null;
}

/**
 * The cart of the process. Changes show at once; for a couple's account with a stored token
 * every change is mirrored to the server cart and the server's answer replaces the state.
 * Guests and other roles keep the cart in memory only.
 */
export class CartController {
  readonly store: StoreApi<CartState>;
  /**
   * Moves on with every `clear`, so a request started for the previous session neither applies
   * its answer nor restores its snapshot: that would hand the old cart to the next account.
   */
  private generation = 0;
  private started = false;
  private pendingRefresh: { generation: number; done: Promise<void> } | null = null;
  /** When the server cart last answered, for a page that need not read it again so soon. */
  private lastRead: { generation: number; at: number } | null = null;

  constructor(private readonly deps: CartControllerDeps) {
    this.store = createStore<CartState>(() => CartState.empty);
  }

  /** Reads the server cart for the first time; later calls change nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  get state(): CartState {
    return this.store.getState();
  }

  /** Puts one package line in the cart, replacing any earlier line and every custom vendor. */
  add(item: CartItem): Promise<void> {
    return this.mutate(this.state.copyWith({ items: [item], customVendors: [] }), () =>
      this.deps.apiClient.post(`/cart/packages/${encodeSegment(item.id)}`),
    );
  }

  /** Takes a line out; the server cart holds one kind of order, so it is emptied whole. */
  remove(itemId: string): Promise<void> {
    const next =
      itemId === CUSTOM_ORDER_ID
        ? this.state.copyWith({ customVendors: [] })
        : this.state.copyWith({ items: this.state.items.filter((item) => item.id !== itemId) });
    return this.mutate(next, () => this.deps.apiClient.delete('/cart'));
  }

  /** Ticks or unticks a line; the flag lives only on the device. */
  toggle(itemId: string): void {
    const items = this.state.items.map((item) =>
      item.id === itemId ? item.copyWith({ selected: !item.selected }) : item,
    );
    this.set(this.state.copyWith({ items }));
  }

  async addCustomVendor(vendor: CustomVendorItem): Promise<void> {
    const current = this.state;
    if (current.items.length > 0) throw new ValidationException(PACKAGE_BLOCKS_CUSTOM_MESSAGE, new Map());
    if (current.customVendors.some((existing) => existing.id === vendor.id)) return;
    await this.mutate(current.copyWith({ customVendors: [...current.customVendors, vendor] }), () =>
      this.deps.apiClient.post(`/cart/vendors/${encodeSegment(vendor.id)}`),
    );
  }

  removeCustomVendor(vendorId: string): Promise<void> {
    const customVendors = this.state.customVendors.filter((vendor) => vendor.id !== vendorId);
    return this.mutate(this.state.copyWith({ customVendors }), () =>
      this.deps.apiClient.delete(`/cart/vendors/${encodeSegment(vendorId)}`),
    );
  }

  /**
   * Reads the server cart when it is followed. Never fails: the cart stays as it was. A read
   * asked for while one runs shares it; with `unlessReadWithinMs`, so does one that answered that
   * recently, so the cart page opened right after the controller's own first read sends one GET,
   * not two.
   */
  refresh({ unlessReadWithinMs }: { unlessReadWithinMs?: number } = {}): Promise<void> {
    const pending = this.pendingRefresh;
    if (pending && pending.generation === this.generation) return pending.done;
    const last = this.lastRead;
    if (
      unlessReadWithinMs !== undefined &&
      last?.generation === this.generation &&
      Date.now() - last.at <= unlessReadWithinMs
    ) {
      return Promise.resolve();
    }
    const generation = this.generation;
    const done = this.readServerCart(generation).finally(() => {
      if (this.pendingRefresh?.done === done) this.pendingRefresh = null;
    });
    this.pendingRefresh = { generation, done };
    return done;
  }

  private async readServerCart(generation: number): Promise<void> {
    try {
      if (!(await this.canSyncRemote())) return;
      const answer = await this.deps.apiClient.get('/cart');
      if (generation !== this.generation) return;
      this.applyRemote(answer);
      this.lastRead = { generation, at: Date.now() };
    } catch {
      // A cart that cannot be read keeps what the device holds.
    }
  }

  /** Empties the cart on the device only; the server cart is left as it is. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.set(CartState.empty);
  }

  /**
   * Empties the cart after an order went through: on the device at once and, when the cart is
   * followed, the server cart too, which keeps the ordered line otherwise and would hand it back
   * on the next read. Sent whether or not the server emptied it already. Never fails.
   */
  async clearAfterOrder(): Promise<void> {
    await this.clear();
    try {
      if (!(await this.canSyncRemote())) return;
      await this.deps.apiClient.delete('/cart');
    } catch (error) {
      console.log('Server cart not emptied after the order: ' + String(error));
    }
  }

  /**
   * Sends a guest's selection to the server cart after sign-in: the package line, else every
   * vendor in order (stopping at the first failure); with nothing to send, or after a failure,
   * it reads the server cart. The server's cart then stands. Never fails.
   */
  async syncAfterLogin(): Promise<void> {
    const generation = this.generation;
    try {
      if (!(await this.canSyncRemote()) || generation !== this.generation) return;
      const line = this.state.items[0];
      const vendors = [...this.state.customVendors];
      if (line) {
        const answer = await this.deps.apiClient.post(`/cart/packages/${encodeSegment(line.id)}`);
        if (generation === this.generation) this.applyRemote(answer);
      } else if (vendors.length > 0) {
        let answer: unknown;
        for (const vendor of vendors) {
          answer = await this.deps.apiClient.post(`/cart/vendors/${encodeSegment(vendor.id)}`);
          if (generation !== this.generation) return;
        }
        this.applyRemote(answer);
      } else {
        await this.refresh();
      }
    } catch {
      if (generation === this.generation) await this.refresh();
    }
  }

  /**
   * Shows `next` at once and, when the cart is followed, sends the change and adopts the answer.
   * On failure the state seen at the start comes back and the error goes to the caller.
   */
  private async mutate(next: CartState, send: () => Promise<unknown>): Promise<void> {
    const snapshot = this.state;
    const generation = this.generation;
    this.set(next);
    try {
      if (!(await this.canSyncRemote())) return;
      const answer = await send();
      if (generation === this.generation) this.applyRemote(answer);
    } catch (error) {
      if (generation === this.generation) this.set(snapshot);
      throw error;
    }
  }

  /** Whether the cart follows the server cart: a couple (or a role-less account) with a token. */
  private async canSyncRemote(): Promise<boolean> {
    const role = this.deps.currentUser()?.role;
    if (role != null && role !== 'client') return false;
    try {
      const token = await this.deps.tokenStorage.read();
      return token != null && token !== '';
    } catch {
      return false;
    }
  }

  /** Adopts a server cart; an answer that is no object leaves the state as it is. */
  private applyRemote(answer: unknown): void {
    if (isJsonObject(answer)) this.set(CartState.fromApi({ ...answer }));
  }

  private set(state: CartState): void {
    this.store.setState(state, true);
  }
}

/** What a screen showing the cart reads. */
export interface CartDeps {
  cartProvider: CartController;
}

/** The cart for a screen, following every change. */
export function useCart(): CartState {
  return useStore(useDeps<CartDeps>().cartProvider.store);
}
