import { ProgrammingFault } from '@/core/errors/faults';

import { WeddingPackageModel } from './wedding_package_model';

const read = (json: Record<string, unknown>) =>
  WeddingPackageModel.fromJson({ slug: 'paket', name: 'Paket', ...json });

const twoVendors = [
  { id: 1, name: 'Dekor', price: 3000000 },
  { id: 2, name: 'Foto', price: '2000000' },
];

describe('WeddingPackageModel.fromJson', () => {
  it('reads a full package', () => {
    const pkg = read({
      id: 5,
      slug: 'intimate',
      name: ' Intimate ',
      description: ' Paket kecil ',
      availability_date: '2025-07-01',
      event_period: 'Juli 2025',
      guest_capacity: '300',
      is_featured: 1,
      photo: '/storage/p.jpg',
      price: 4500000,
      vendors: [
        { id: ' a ', name: ' Dekor ', category: { name: 'Dekorasi' }, city: 'Batu', price: 3000000 },
        { id: 9, category: 'Foto', price: 1.5 },
        'bukan vendor',
      ],
    });
    expect(pkg).toMatchObject({
      id: '5',
      name: ' Intimate ',
      description: 'Paket kecil',
      eventPeriod: 'Juli 2025',
      guestCapacity: 300,
      isFeatured: true,
      photo: '/storage/p.jpg',
      price: 4500000,
      vendors: [
        { id: ' a ', name: 'Dekor', category: 'Dekorasi', city: 'Batu', price: 3000000 },
        { id: '9', name: '', category: 'Foto', city: undefined, price: 2 },
      ],
    });
    expect(pkg.availabilityDate).toBeDefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no slug', { slug: undefined }],
    ['a numeric slug', { slug: 3 }],
    ['no name', { name: undefined }],
    ['a numeric name', { name: 3 }],
    ['a null name', { name: null }],
  ])('fails the read as a programming fault with %s', (_, json) => {
    expect(() => read(json)).toThrow(ProgrammingFault);
  });

  it.each<[string, Record<string, unknown>, number, number | undefined, number]>([
    ['no price: the vendors total', { vendors: twoVendors }, 5000000, 5000000, 0],
    ['a price below the total', { price: 4500000, vendors: twoVendors }, 4500000, 5000000, 500000],
    ['a price above the total', { price: 6000000, vendors: twoVendors }, 6000000, 5000000, 0],
    ['a price of 0', { price: 0, vendors: twoVendors }, 0, 5000000, 0],
    [
      'an unpriced vendor counts 0 in the price',
      { vendors: [...twoVendors, { id: 3 }] },
      5000000,
      undefined,
      0,
    ],
    [
      'a NaN vendor price is unpriced, not fatal',
      { price: 1, vendors: [{ id: 3, price: 'NaN' }] },
      1,
      undefined,
      0,
    ],
    [
      'a NaN price falls back to the vendors',
      { price: 'Infinity', vendors: twoVendors },
      5000000,
      5000000,
      0,
    ],
    ['no vendors and no price', {}, 0, undefined, 0],
    ['vendors that are no list', { vendors: { id: 1, price: 5 } }, 0, undefined, 0],
  ])('%s', (_, json, price, vendorsTotal, savings) => {
    const pkg = read(json);
    expect([pkg.price, pkg.vendorsTotal, pkg.savings]).toEqual([price, vendorsTotal, savings]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    [0, false],
    ['0', false],
    [' true', false],
    [undefined, false],
  ])('is_featured %j reads as %j', (value, featured) => {
    expect(read({ is_featured: value }).isFeatured).toBe(featured);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a blank photo does not fall back', { photo: ' ', cover_photo: 'c.jpg' }, undefined],
    ['a missing photo takes the cover photo', { cover_photo: 'c.jpg' }, 'c.jpg'],
    ['a null photo takes the cover photo', { photo: null, cover_photo: 'c.jpg' }, 'c.jpg'],
  ])('%s', (_, json, photo) => {
    expect(read(json).photo).toBe(photo);
  });

  it.each<[unknown, boolean]>([
    ['2025-07-01', true],
    ['2025-07-01T09:00:00Z', true],
    ['1 Juli 2025', false],
    ['', false],
  ])('availability_date %j is read: %j', (value, present) => {
    expect(read({ availability_date: value }).availabilityDate !== undefined).toBe(present);
  });

  it('keeps the requested identifier when the answer has none', () => {
    expect(WeddingPackageModel.fromJson({ slug: 's', name: 'n' }, '42').id).toBe('42');
    expect(WeddingPackageModel.fromJson({ slug: 's', name: 'n' }).id).toBe('null');
  });
});
