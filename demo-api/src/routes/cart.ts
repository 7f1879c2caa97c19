import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, CLIENT_ONLY, notFound, ok, requireRole, requireUser } from '../http';
import type { Cart, User } from '../model';
import type { DemoStore } from '../store';
import { packageJson } from './catalog';

export const PACKAGE_IN_CART =
  'Anda sudah memilih paket. Hapus paket terlebih dahulu untuk menambah vendor custom.';

export function cartJson(store: DemoStore, userId: number, cart: Cart): Record<string, unknown> {
  const { catalog } = store;
  const pkg = cart.packageId === null ? undefined : catalog.packages.find((p) => p.id === cart.packageId);
  const vendors = cart.vendorIds.flatMap((id) => catalog.vendors.filter((v) => v.id === id));
  const type = pkg ? 'package' : vendors.length > 0 ? 'custom' : null;
  const total = pkg
    ? (pkg.price ??
      pkg.vendorIds.reduce((sum, id) => sum + (catalog.vendors.find((v) => v.id === id)?.price ?? 0), 0))
    : vendors.reduce((sum, v) => sum + v.price, 0);
  return {
    cart: { id: userId, type, item_count: pkg ? 1 : vendors.length, total },
    package: pkg ? packageJson(catalog, pkg) : null,
    vendors: vendors.map((v) => ({
      id: v.id,
      vendor_id: v.id,
      name: v.name,
      category: catalog.categories.find((c) => c.id === v.categoryId)?.name ?? null,
      city: v.cities[0] ?? null,
      address: v.address,
      price: v.price,
    })),
  };
}

function idParam(raw: string): number {
  return /^\d+$/.test(raw) ? Number(raw) : NaN;
}

export function registerCartRoutes(app: FastifyInstance, store: DemoStore): void {
  // The cart belongs to a couple; crew and other accounts keep theirs on the device.
  const owner = (req: FastifyRequest): User => {
    const { user } = requireUser(store, req);
    requireRole(user, ['client'], CLIENT_ONLY);
    return user;
  };

  app.get('/api/cart', async (req, reply) => {
    const user = owner(req);
    return ok(reply, cartJson(store, user.id, store.cartOf(user.id)));
  });

  app.post<{ Params: { id: string } }>('/api/cart/packages/:id', async (req, reply) => {
    const user = owner(req);
    const id = idParam(req.params.id);
    if (!store.catalog.packages.some((p) => p.id === id)) throw notFound('Paket');
    const cart = store.cartOf(user.id);
    // A package replaces whatever the cart held.
    cart.packageId = id;
    cart.vendorIds = [];
    return ok(reply, cartJson(store, user.id, cart));
  });

  app.post<{ Params: { id: string } }>('/api/cart/vendors/:id', async (req, reply) => {
    const user = owner(req);
    const id = idParam(req.params.id);
    if (!store.catalog.vendors.some((v) => v.id === id)) throw notFound('Vendor');
    const cart = store.cartOf(user.id);
    if (cart.packageId !== null) throw new ApiError(422, PACKAGE_IN_CART, { vendor: [PACKAGE_IN_CART] });
    if (!cart.vendorIds.includes(id)) cart.vendorIds.push(id);
    return ok(reply, cartJson(store, user.id, cart));
  });

  app.delete<{ Params: { id: string } }>('/api/cart/vendors/:id', async (req, reply) => {
    const user = owner(req);
    const id = idParam(req.params.id);
    const cart = store.cartOf(user.id);
    cart.vendorIds = cart.vendorIds.filter((v) => v !== id);
    return ok(reply, cartJson(store, user.id, cart));
  });

  app.delete('/api/cart', async (req, reply) => {
    const user = owner(req);
    const cart = store.cartOf(user.id);
    cart.packageId = null;
    cart.vendorIds = [];
    return ok(reply, cartJson(store, user.id, cart));
  });
}
