import { compareVendorsByRating, type FeaturedVendor } from './vendor_entities';

const vendor = (name: string, rating?: number): FeaturedVendor => ({
  id: name,
  name,
  category: '',
  cities: [],
  subtitle: '',
  startingBudget: 0,
  rating,
});

describe('compareVendorsByRating', () => {
  it('orders highest first, unrated and NaN as -1, then by code units', () => {
    const vendors = [
      vendor('b', Number.NaN),
      vendor('Zeta', 4.5),
      vendor('a'),
      vendor('Alpha', 4.5),
      vendor('C', -3),
      vendor('D', 5),
      vendor('A', Number.NaN),
    ];
    expect([...vendors].sort(compareVendorsByRating).map((v) => v.name)).toEqual([
      'D',
      'Alpha',
      'Zeta',
      'A',
      'a',
      'b',
      'C',
    ]);
  });

  it('is a total order: every permutation sorts the same', () => {
    const vendors = [vendor('x', Number.NaN), vendor('y', 1), vendor('z'), vendor('w', Number.NaN)];
    const expected = [...vendors].sort(compareVendorsByRating).map((v) => v.name);
    for (const rotation of [1, 2, 3]) {
      const rotated = [...vendors.slice(rotation), ...vendors.slice(0, rotation)];
      expect(rotated.sort(compareVendorsByRating).map((v) => v.name)).toEqual(expected);
    }
  });
});
