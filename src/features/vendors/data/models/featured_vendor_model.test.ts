import { ProgrammingFault } from '@/core/errors/faults';

import { FeaturedVendorModel } from './featured_vendor_model';

const read = (json: Record<string, unknown>) => FeaturedVendorModel.fromJson({ name: 'Studio', ...json });

describe('FeaturedVendorModel.fromJson', () => {
  it('reads a full record', () => {
    expect(
      read({
        id: 12,
        name: ' Lumière Studio ',
        category: 'Foto & Video',
        cities: ['Surabaya', 'Malang'],
        starting_budget: '15000000',
        tag: ' Favorit ',
        rating: '4.75',
        review_count: 12.4,
        badge: 'Top',
        description: 'Dokumentasi',
        promo_badge: 'Diskon 10%',
        photo: '/storage/a.jpg',
      }),
    ).toEqual({
      id: '12',
      name: ' Lumière Studio ',
      category: 'Foto & Video',
      cities: ['Surabaya', 'Malang'],
      subtitle: 'Foto & Video \u2022 Surabaya & Malang',
      startingBudget: 15000000,
      tag: 'Favorit',
      rating: 4.75,
      reviewCount: 12,
      badge: 'Top',
      description: 'Dokumentasi',
      promoBadge: 'Diskon 10%',
      cover: '/storage/a.jpg',
    });
  });

  it('gives the defaults for a record that names only the vendor', () => {
    expect(FeaturedVendorModel.fromJson({ name: 'X' })).toEqual({
      id: 'null',
      name: 'X',
      category: '',
      cities: [],
      subtitle: '',
      startingBudget: 0,
    });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a number', 12],
    ['null', null],
    ['an object', { name: 'X' }],
  ])('fails the read as a programming fault when the name is %s', (_, name) => {
    expect(() => FeaturedVendorModel.fromJson({ id: 1, name })).toThrow(ProgrammingFault);
  });

  it.each<[string, Record<string, unknown>, string[], string]>([
    ['an empty cities list hides city', { category: 'Dekorasi', cities: [], city: 'Bali' }, [], 'Dekorasi'],
    [
      'blank and non-text cities are dropped',
      { category: 'Dekorasi', cities: ['Bali', ' ', 7, null] },
      ['Bali', '7'],
      'Dekorasi \u2022 Bali & 7',
    ],
    [
      'city stands in when cities is no list',
      { category: 'Dekorasi', cities: 'Bali', city: ' Batu ' },
      ['Batu'],
      'Dekorasi \u2022 Batu',
    ],
    [
      'category read from an object',
      { category: { name: 'Dekorasi' }, cities: ['Bali', 'Jakarta'] },
      ['Bali', 'Jakarta'],
      'Dekorasi \u2022 Bali & Jakarta',
    ],
    ['no category but cities', { cities: ['Bali'] }, ['Bali'], ' \u2022 Bali'],
  ])('%s', (_, json, cities, subtitle) => {
    const vendor = read(json);
    expect(vendor.cities).toEqual(cities);
    expect(vendor.subtitle).toBe(subtitle);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a numeric text price', { price: '25000000' }, 25000000],
    ['a real price, rounded', { price: 1.6 }, 2],
    ['neither member', {}, 0],
    [
      'a non-numeric starting budget falls back to the price',
      { starting_budget: 'hubungi kami', price: 500 },
      500,
    ],
    ['a starting budget wins over the price', { starting_budget: 100, price: 500 }, 100],
    ['NaN and Infinity texts count as absent', { starting_budget: 'NaN', price: 'Infinity' }, 0],
    ['thousands separators are not numbers', { starting_budget: '1.500.000' }, 0],
  ])('starting budget from %s', (_, json, budget) => {
    expect(read(json).startingBudget).toBe(budget);
  });

  it('leaves a review count of NaN absent instead of failing the list', () => {
    expect(read({ review_count: 'NaN' }).reviewCount).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the cover-flagged photo', { photos: [{ url: 'a.jpg' }, { url: 'b.jpg', is_cover: 1 }] }, 'b.jpg'],
    [
      'is_cover true, photo when url is absent',
      { photos: [{ url: 'a.jpg' }, { photo: 'c.jpg', is_cover: true }] },
      'c.jpg',
    ],
    ['is_cover "1" is not a flag', { photos: [{ url: 'a.jpg' }, { url: 'b.jpg', is_cover: '1' }] }, 'a.jpg'],
    [
      'a blank cover url does not fall back to photo',
      { photos: [{ url: ' ', photo: 'p.jpg', is_cover: 1 }, { url: 'a.jpg' }] },
      undefined,
    ],
    ['the first object without a cover flag', { photos: [{ url: 'a.jpg' }] }, 'a.jpg'],
    ['plain texts never count', { photos: ['a.jpg', 'b.jpg'] }, undefined],
    ['photo wins over photos', { photo: 'p.jpg', photos: [{ url: 'b.jpg', is_cover: 1 }] }, 'p.jpg'],
    ['a blank photo gives way to photos', { photo: '  ', photos: [{ url: 'b.jpg' }] }, 'b.jpg'],
    ['an empty list', { photos: [] }, undefined],
  ])('cover: %s', (_, json, cover) => {
    expect(read(json).cover).toBe(cover);
  });
});
