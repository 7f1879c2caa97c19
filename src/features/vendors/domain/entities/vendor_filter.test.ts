import { budgetRanges, VendorFilter } from './vendor_filter';
import type { FeaturedVendor } from './vendor_entities';

const vendor = (fields: Partial<FeaturedVendor>): FeaturedVendor => ({
  id: '1',
  name: 'A',
  category: 'Dekorasi',
  cities: ['Surabaya', 'Malang'],
  subtitle: '',
  startingBudget: 0,
  ...fields,
});

const [below40, from40to70, above70] = budgetRanges;

describe('budgetRanges', () => {
  it('are the three ranges in the order the sheet shows them', () => {
    expect(budgetRanges.map((range) => range.label)).toEqual([
      'Di bawah 40 jt',
      '40 \u2013 70 jt',
      'Di atas 70 jt',
    ]);
  });

  it.each<[number, string]>([
    [0, 'Di bawah 40 jt'],
    [39_999_999, 'Di bawah 40 jt'],
    [40_000_000, '40 \u2013 70 jt'],
    [69_999_999, '40 \u2013 70 jt'],
    [70_000_000, 'Di atas 70 jt'],
  ])('a starting budget of %d matches only %s', (startingBudget, label) => {
    const matching = budgetRanges.filter((budget) =>
      new VendorFilter({ budget }).matches(vendor({ startingBudget })),
    );
    expect(matching.map((range) => range.label)).toEqual([label]);
  });
});

describe('VendorFilter.matches', () => {
  it.each<[string, VendorFilter, Partial<FeaturedVendor>, boolean]>([
    ['the empty filter matches all', VendorFilter.empty, { cities: [] }, true],
    ['an exact category', new VendorFilter({ category: 'Dekorasi' }), {}, true],
    ['category case counts', new VendorFilter({ category: 'Dekorasi' }), { category: 'dekorasi' }, false],
    ['a city the vendor works in', new VendorFilter({ city: 'Malang' }), {}, true],
    ['no cities never match a city', new VendorFilter({ city: 'Malang' }), { cities: [] }, false],
    [
      'all criteria',
      new VendorFilter({ category: 'Dekorasi', city: 'Surabaya', budget: from40to70 }),
      { startingBudget: 50_000_000 },
      true,
    ],
    [
      'budget fails last',
      new VendorFilter({ category: 'Dekorasi', city: 'Surabaya', budget: above70 }),
      { startingBudget: 50_000_000 },
      false,
    ],
    ['no price falls below 40 jt', new VendorFilter({ budget: below40 }), { startingBudget: 0 }, true],
  ])('%s', (_, filter, fields, expected) => {
    expect(filter.matches(vendor(fields))).toBe(expected);
  });
});
