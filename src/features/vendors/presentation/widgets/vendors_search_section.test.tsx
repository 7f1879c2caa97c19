import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { TextController } from '@/core/widgets/text_controller';
import { AppTheme } from '@/shell/theme/app_theme';

import { VendorFilter } from '../../domain/entities/vendor_filter';
import { VendorsSearchSection } from './vendors_search_section';

function renderSection(text: string, filter: VendorFilter) {
  const controller = new TextController(text);
  const onOpenFilter = jest.fn();
  const onReset = jest.fn();
  render(
    <PaperProvider theme={AppTheme.light}>
      <VendorsSearchSection
        controller={controller}
        hasText={text.length > 0}
        filter={filter}
        onOpenFilter={onOpenFilter}
        onReset={onReset}
      />
    </PaperProvider>,
  );
  return { controller, onOpenFilter, onReset };
}

describe('VendorsSearchSection controls', () => {
  // Each control by the name a screen reader says, what a tap does, and its touch area.
  const none = new VendorFilter();
  const malang = new VendorFilter({ city: 'Malang' });
  it.each([
    ['Buka filter vendor', 'an empty field', '', none, 'filter'],
    ['Hapus pencarian', 'a field with text', 'dekor', none, 'clear'],
    ['Semua Kategori', 'no filter', '', none, 'filter'],
    ['Lokasi: Semua', 'no filter', '', none, 'filter'],
    ['Estimasi Budget', 'no filter', '', none, 'filter'],
    ['Lokasi: Malang', 'a city chosen', '', malang, 'filter'],
    ['Reset', 'a city chosen', '', malang, 'reset'],
  ] as const)('"%s", with %s, is a button large enough to tap', (name, _, text, filter, does) => {
    const { controller, onOpenFilter, onReset } = renderSection(text, filter);
    const control = screen.getByRole('button', { name });
    expectTouchTarget(control);

    fireEvent.press(control);
    expect(onOpenFilter).toHaveBeenCalledTimes(does === 'filter' ? 1 : 0);
    expect(onReset).toHaveBeenCalledTimes(does === 'reset' ? 1 : 0);
    expect(controller.text).toBe(does === 'clear' ? '' : text);
  });
});
