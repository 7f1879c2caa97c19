import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { AppTheme } from '@/shell/theme/app_theme';

import type { FeaturedVendor } from '../../domain/entities/vendor_entities';
import { FeaturedVendorCard, featuredVendorRows } from './featured_vendor_card';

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

  it('gives the rating and the promo badge room only in rows that show them', () => {
    const { heights } = featuredVendorRows(1, [rated, promoted, plain, plain, rated, plain, promoted, null]);
    const [both, neither, withRating, withPromo] = heights;
    expect(heights).toHaveLength(4);
    expect(neither).toBeLessThan(withRating);
    expect(withRating).toBeLessThan(both);
    expect(neither).toBeLessThan(withPromo);
    // Either extra row adds its own height, whichever card of the row shows it.
    expect(both - neither).toBe(withRating - neither + (withPromo - neither));
  });

  it('grows every row with the text scale', () => {
    const cells = [rated, promoted, plain, null];
    const atOne = featuredVendorRows(1, cells).heights;
    const larger = featuredVendorRows(1.3, cells).heights;
    larger.forEach((height, row) => expect(height).toBeGreaterThan(atOne[row]));
    expect(featuredVendorRows(1, []).heights).toEqual([]);
  });
});

describe('FeaturedVendorCard controls', () => {
  const melati = vendor('v7', { name: 'Melati Florist', rating: 4.8, promoBadge: 'Diskon 10%' });

  function renderCard(saved: boolean) {
    const actions = { onTap: jest.fn(), onChat: jest.fn(), onToggleSave: jest.fn() };
    render(
      <PaperProvider theme={AppTheme.light}>
        <FeaturedVendorCard vendor={melati} saved={saved} height={340} {...actions} />
      </PaperProvider>,
    );
    return actions;
  }

  // Each control by the name a screen reader says; a tap runs its own action and no other.
  it.each([
    ['Buka detail Melati Florist', false, 'onTap'],
    ['Lihat Detail', false, 'onTap'],
    ['Chat vendor', false, 'onChat'],
    ['Simpan vendor', false, 'onToggleSave'],
    ['Hapus dari simpanan', true, 'onToggleSave'],
  ] as const)('"%s" (saved: %p) runs %s only', (name, saved, action) => {
    const actions = renderCard(saved);
    fireEvent.press(screen.getByRole('button', { name }));
    for (const [key, handler] of Object.entries(actions)) {
      expect({ [key]: handler.mock.calls.length }).toEqual({ [key]: key === action ? 1 : 0 });
    }
    expect(actions[action]).toHaveBeenCalledWith(melati);
  });

  // A recycling list hands a mounted card another vendor; its controls must act on that one.
  it.each([
    ['Buka detail Sekar Decor', 'onTap'],
    ['Lihat Detail', 'onTap'],
    ['Chat vendor', 'onChat'],
    ['Simpan vendor', 'onToggleSave'],
  ] as const)('after a new vendor, "%s" runs %s with it', (name, action) => {
    const sekar = vendor('v9', { name: 'Sekar Decor' });
    const actions = { onTap: jest.fn(), onChat: jest.fn(), onToggleSave: jest.fn() };
    const card = (shown: FeaturedVendor) => (
      <PaperProvider theme={AppTheme.light}>
        <FeaturedVendorCard vendor={shown} saved={false} height={340} {...actions} />
      </PaperProvider>
    );
    const { rerender } = render(card(melati));
    rerender(card(sekar));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(actions[action]).toHaveBeenCalledWith(sekar);
  });

  it.each([
    // Paper's contained button stands 40 high.
    ['Lihat Detail', { height: 40 }],
    ['Chat vendor', {}],
    ['Simpan vendor', {}],
  ] as const)('"%s" is large enough to tap', (name, visual) => {
    renderCard(false);
    expectTouchTarget(screen.getByRole('button', { name }), visual);
  });
});
