import type { VendorDetail } from '@/features/vendors/domain/entities/vendor_detail';

import { CustomVendorItem } from './custom_vendor_item';

describe('CustomVendorItem.fromJson', () => {
  it('reads a complete server vendor', () => {
    expect(
      CustomVendorItem.fromJson({
        id: 12,
        name: ' Sekar Dekor ',
        category: 'Dekorasi',
        city: ' Malang ',
        price: 2500000,
      }),
    ).toEqual({ id: '12', name: 'Sekar Dekor', category: 'Dekorasi', city: 'Malang', price: 2500000 });
  });

  it.each<[string, Record<string, unknown>, Partial<CustomVendorItem>]>([
    ['no id: vendor_id as text', { vendor_id: 7 }, { id: '7' }],
    ['a null id: vendor_id', { id: null, vendor_id: 'v-7' }, { id: 'v-7' }],
    ['an id over vendor_id', { id: 'a', vendor_id: 'b' }, { id: 'a' }],
    ['no identifier at all', { name: 'Foto' }, { id: '' }],
    ['a blank name', { name: '   ' }, { name: '' }],
    ['a category object', { category: { name: ' Katering ' } }, { category: 'Katering' }],
    ['a category object without a name', { category: { slug: 'foto' } }, { category: '' }],
    ['a numeric category', { category: 3 }, { category: '' }],
    ['no city: the address', { address: 'Jl. Ijen 5' }, { city: 'Jl. Ijen 5' }],
    ['a null city: the address', { city: null, address: 'Batu' }, { city: 'Batu' }],
    ['a blank city keeps no address', { city: ' ', address: 'Batu' }, { city: '' }],
    ['a price as text', { price: '1500000' }, { price: 1500000 }],
    ['a fractional price rounded', { price: '12.5' }, { price: 13 }],
    ['a price that is no number', { price: '1.500.000' }, { price: 0 }],
    ['no price', {}, { price: 0 }],
  ])('reads %s', (_, json, expected) => {
    expect(CustomVendorItem.fromJson(json)).toMatchObject(expected);
  });
});

it('builds a custom-order vendor from a vendor detail, the location standing in for the city', () => {
  const detail: VendorDetail = {
    id: '31',
    name: 'Lensa Batu',
    category: 'Fotografi',
    location: 'Batu, Jawa Timur',
    price: 4000000,
    photos: [],
    photoCount: 0,
    facts: [],
    sections: [],
  };
  expect(CustomVendorItem.fromVendorDetail(detail)).toEqual({
    id: '31',
    name: 'Lensa Batu',
    category: 'Fotografi',
    city: 'Batu, Jawa Timur',
    price: 4000000,
  });
});
