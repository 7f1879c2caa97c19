import { WeddingPackage, type PackageVendor } from '@/features/packages/domain/entities/wedding_package';

import { CartItem, CUSTOM_ORDER_ID } from './cart_item';
import { CustomVendorItem } from './custom_vendor_item';

function weddingPackage(price: number, vendors: PackageVendor[], guestCapacity?: number): WeddingPackage {
  return new WeddingPackage({
    id: 'p1',
    name: 'Paket Melati',
    price,
    vendors,
    guestCapacity,
    isFeatured: false,
  });
}

const vendor = (name: string, price?: number): PackageVendor => ({ id: name, name, category: '', price });

describe('CartItem.fromPackage', () => {
  it('builds the package line with its capacity, vendors and savings', () => {
    const vendors = ['Dekor', 'Foto', 'Rias', 'Katering', 'MC'].map((name) => vendor(name, 2000000));
    expect(CartItem.fromPackage(weddingPackage(8500000, vendors, 300))).toEqual({
      id: 'p1',
      kindLabel: 'Paket Pernikahan',
      subtitle: '5 vendor \u2022 hingga 300 tamu',
      title: 'Paket Melati',
      price: 8500000,
      originalPrice: 10000000,
      savingsLabel: 'Hemat Rp 1.500.000',
      vendorNames: 'Dekor, Foto, Rias, Katering, MC',
      kind: 'package',
      guestCapacity: 300,
      selected: true,
    });
  });

  it.each<[string, WeddingPackage, Partial<CartItem>]>([
    [
      'no vendors',
      weddingPackage(5000000, []),
      {
        subtitle: '0 vendor',
        vendorNames: '',
        originalPrice: 5000000,
        savingsLabel: '',
        guestCapacity: undefined,
      },
    ],
    [
      'an unpriced vendor',
      weddingPackage(5000000, [vendor('Dekor', 9000000), vendor('Foto')]),
      { originalPrice: 5000000, savingsLabel: '' },
    ],
    [
      'a price of 0',
      weddingPackage(0, [vendor('Dekor', 9000000)]),
      { price: 0, originalPrice: 9000000, savingsLabel: '' },
    ],
    [
      'a price above the vendors total',
      weddingPackage(9500000, [vendor('Dekor', 9000000)]),
      { originalPrice: 9000000, savingsLabel: '' },
    ],
  ])('shows no savings for a package with %s', (_, pkg, expected) => {
    expect(CartItem.fromPackage(pkg)).toMatchObject(expected);
  });
});

it('builds the custom-order line from its vendors', () => {
  const vendors = [
    new CustomVendorItem({ id: '1', name: 'Sekar Dekor', category: '', city: '', price: 2000000 }),
    new CustomVendorItem({ id: '2', name: 'Lensa Batu', category: '', city: '', price: 1500000 }),
    new CustomVendorItem({ id: '3', name: 'Rias Ayu', category: '', city: '', price: 500000 }),
  ];
  expect(CartItem.custom(vendors)).toEqual({
    id: CUSTOM_ORDER_ID,
    kindLabel: 'Custom Order',
    subtitle: 'Sekar Dekor \u2022 Lensa Batu \u2022 Rias Ayu',
    title: 'Custom Order (3 vendor)',
    price: 4000000,
    originalPrice: 4000000,
    savingsLabel: '',
    vendorNames: 'Sekar Dekor, Lensa Batu, Rias Ayu',
    kind: 'custom',
    guestCapacity: undefined,
    selected: true,
  });
});
