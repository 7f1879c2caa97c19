import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { AppTheme } from '@/shell/theme/app_theme';

import type { CuratedVendor } from '../../domain/entities/home_entities';
import { CuratedVendorsSection } from './curated_vendors_section';

const VENDOR: CuratedVendor = {
  id: '1',
  name: 'Rumah Dekor',
  subtitle: 'Dekorasi • Malang',
  category: 'Dekorasi',
  rating: 5,
  reviewCount: 12,
};

function renderSection() {
  const actions = { onSeeAll: jest.fn(), onAsk: jest.fn(), onOpen: jest.fn() };
  render(
    <PaperProvider theme={AppTheme.light}>
      <CuratedVendorsSection categories={['Semua Kategori', 'Dekorasi']} vendors={[VENDOR]} {...actions} />
    </PaperProvider>,
  );
  return actions;
}

describe('CuratedVendorsSection controls', () => {
  // "Tanya Kuota" sits beside the card's own action, not inside it.
  it.each([
    ['Buka detail Rumah Dekor', 'onOpen'],
    ['Tanya Kuota', 'onAsk'],
  ] as const)('"%s" runs %s only', (name, action) => {
    const actions = renderSection();
    fireEvent.press(screen.getByRole('button', { name }));
    for (const [key, handler] of Object.entries(actions)) {
      expect({ [key]: handler.mock.calls.length }).toEqual({ [key]: key === action ? 1 : 0 });
    }
    expect(actions[action]).toHaveBeenCalledWith(VENDOR);
  });

  it.each(['Tanya Kuota', 'Dekorasi', 'Semua Kategori'])('"%s" is large enough to tap', (name) => {
    renderSection();
    expectTouchTarget(screen.getByRole('button', { name }));
  });
});
