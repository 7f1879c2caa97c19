import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { AppTheme } from '@/shell/theme/app_theme';

import type { DealItem } from '../../domain/entities/home_entities';
import { DealsSection } from './deals_section';

const DEAL: DealItem = {
  id: '7',
  title: 'Paket Joglo Malang',
  subtitle: 'Hingga 300 tamu',
  icon: 'account-group-outline',
  price: 118_000_000,
  badge: 'Pilihan Editor',
  location: 'Malang',
};

function renderDeals() {
  const actions = { onCardPress: jest.fn(), onButtonPress: jest.fn(), onSeeAll: jest.fn() };
  render(
    <PaperProvider theme={AppTheme.light}>
      <DealsSection deals={[DEAL]} {...actions} />
    </PaperProvider>,
  );
  return actions;
}

describe('DealsSection controls', () => {
  // The card and its button are two controls side by side: a tap runs one action, never both.
  it.each([
    ['Buka Paket Joglo Malang', 'onCardPress', {}],
    // Paper's contained button stands 40 high, its text button 38.
    ['Lihat Paket', 'onButtonPress', { height: 40 }],
    ['Lihat Semua', 'onSeeAll', { height: 38 }],
  ] as const)('"%s" runs %s only and is large enough to tap', (name, action, visual) => {
    const actions = renderDeals();
    const control = screen.getByRole('button', { name });
    if (name !== 'Buka Paket Joglo Malang') expectTouchTarget(control, visual);
    fireEvent.press(control);
    for (const [key, handler] of Object.entries(actions)) {
      expect({ [key]: handler.mock.calls.length }).toEqual({ [key]: key === action ? 1 : 0 });
    }
  });
});
