import type { FeaturedVendor } from '../../domain/entities/vendor_entities';
import { VENDOR_GRID_GAP, featuredVendorRows } from './featured_vendor_card';

function vendor(id: string, extra: Partial<FeaturedVendor> = {}): FeaturedVendor {
  return {
    id,
    name: id,
    category: 'Dekorasi',
    cities: [],
    subtitle: 'Dekorasi',
    startingBudget: 0,
    ...extra,
  };
}

describe('featuredVendorRows', () => {
  const rated = vendor('rated', { rating: 4.5 });
  const promoted = vendor('promoted', { promoBadge: 'Diskon 10%' });
  const plain = vendor('plain');

  it('gives the rating and the promo badge room only in rows that show them, and stacks the rows', () => {
    const { heights, offsets } = featuredVendorRows(1, [
      rated,
      promoted,
      plain,
      plain,
      rated,
      plain,
      promoted,
      null,
    ]);
    const [both, neither, withRating, withPromo] = heights;
    expect(heights).toHaveLength(4);
    expect(neither).toBeLessThan(withRating);
    expect(withRating).toBeLessThan(both);
    expect(neither).toBeLessThan(withPromo);
    // Either extra row adds its own height, whichever card of the row shows it.
    expect(both - neither).toBe(withRating - neither + (withPromo - neither));
    expect(offsets).toEqual([
      0,
      both + VENDOR_GRID_GAP,
      both + neither + 2 * VENDOR_GRID_GAP,
      both + neither + withRating + 3 * VENDOR_GRID_GAP,
    ]);
  });

  it('grows every row with the text scale', () => {
    const cells = [rated, promoted, plain, null];
    const atOne = featuredVendorRows(1, cells).heights;
    const larger = featuredVendorRows(1.3, cells).heights;
    larger.forEach((height, row) => expect(height).toBeGreaterThan(atOne[row]));
    expect(featuredVendorRows(1, []).heights).toEqual([]);
  });
});
