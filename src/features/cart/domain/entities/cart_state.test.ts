import { ProgrammingFault } from '@/core/errors/faults';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';

import { CartItem, CUSTOM_ORDER_ID } from './cart_item';
import { CartState } from './cart_state';
import { CustomVendorItem } from './custom_vendor_item';

const vendor = (id: string, price: number) =>
  new CustomVendorItem({ id, name: `Vendor ${id}`, category: '', city: '', price });

const packageLine = CartItem.fromPackage(
  new WeddingPackage({ id: 'p1', name: 'Paket Melati', price: 7000000, vendors: [], isFeatured: false }),
);

describe('CartState derived values', () => {
  it('counts one ticked package line', () => {
    const cart = new CartState([packageLine], []);
    expect(cart.selected).toEqual([packageLine]);
    expect(cart.subtotal).toBe(7000000);
    expect(cart.orderCount).toBe(1);
    expect(cart.orderItemFor('p1')).toBe(packageLine);
    expect(cart.orderItemFor('p2')).toBeNull();
  });

  it('leaves an unticked line out of the subtotal', () => {
    const cart = new CartState([packageLine.copyWith({ selected: false })], []);
    expect(cart.selected).toEqual([]);
    expect(cart.subtotal).toBe(0);
    expect(cart.orderCount).toBe(1);
  });

  it('counts a single custom vendor as an order that is not ready yet', () => {
    const cart = new CartState([], [vendor('1', 2000000)]);
    expect(cart.orderCount).toBe(1);
    expect(cart.customReady).toBe(false);
    expect(cart.customOrderItem).toBeNull();
    expect(cart.orderItemFor(CUSTOM_ORDER_ID)).toBeNull();
    expect(cart.customSubtotal).toBe(2000000);
  });

  it('makes two vendors an orderable custom line priced at their sum', () => {
    const cart = new CartState([], [vendor('1', 2000000), vendor('2', 1500000)]);
    expect(cart.customReady).toBe(true);
    expect(cart.customSubtotal).toBe(3500000);
    expect(cart.orderItemFor(CUSTOM_ORDER_ID)).toMatchObject({
      title: 'Custom Order (2 vendor)',
      price: 3500000,
    });
    expect(cart.subtotal).toBe(0);
  });

  it('gives the empty cart no order at all', () => {
    expect(CartState.empty).toMatchObject({
      subtotal: 0,
      customSubtotal: 0,
      orderCount: 0,
      customReady: false,
    });
  });
});

describe('CartState.fromApi', () => {
  const packageJson = {
    id: 4,
    slug: 'melati',
    name: 'Paket Melati',
    price: 9000000,
    guest_capacity: 200,
    vendors: [
      { id: 1, name: 'Dekor', price: 5000000 },
      { id: 2, name: 'Foto', price: 5000000 },
    ],
  };

  it('reads a package cart into one ticked line', () => {
    const cart = CartState.fromApi({ cart: { id: 1, type: 'package' }, package: packageJson, vendors: [] });
    expect(cart.customVendors).toEqual([]);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({
      id: '4',
      title: 'Paket Melati',
      subtitle: '2 vendor \u2022 hingga 200 tamu',
      savingsLabel: 'Hemat Rp 1.000.000',
      selected: true,
    });
  });

  it('reads the usable vendors of a custom cart in order', () => {
    const cart = CartState.fromApi({
      cart: { type: 'custom' },
      vendors: [
        { vendor_id: 7, name: 'Sekar', price: '1500000' },
        'Lensa',
        { name: 'Tanpa id' },
        { id: 'b' },
      ],
    });
    expect(cart.items).toEqual([]);
    expect(cart.customVendors).toEqual([
      { id: '7', name: 'Sekar', category: '', city: '', price: 1500000 },
      { id: 'b', name: '', category: '', city: '', price: 0 },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no cart member', { package: packageJson }],
    ['a cart that is no object', { cart: 'package', package: packageJson }],
    ['no type', { cart: {}, package: packageJson }],
    ['a type in another case', { cart: { type: 'Package' }, package: packageJson }],
    ['another type', { cart: { type: 'bundle' }, package: packageJson, vendors: [{ id: 1 }] }],
    ['a package type without a package', { cart: { type: 'package' }, vendors: [{ id: 1 }] }],
    ['a package type whose package is a list', { cart: { type: 'package' }, package: [packageJson] }],
    ['a custom type without a vendor list', { cart: { type: 'custom' }, vendors: { id: 1 } }],
    [
      'a custom type whose vendors have no identifier',
      { cart: { type: 'custom' }, vendors: [{ name: 'x' }] },
    ],
  ])('gives the empty cart for %s', (_, answer) => {
    expect(CartState.fromApi(answer)).toBe(CartState.empty);
  });

  it('fails when the package reader refuses the package', () => {
    expect(() =>
      CartState.fromApi({ cart: { type: 'package' }, package: { ...packageJson, slug: null } }),
    ).toThrow(ProgrammingFault);
  });
});
