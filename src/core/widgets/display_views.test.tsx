import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BookingBar } from '@/core/widgets/booking_bar';
import { ErrorState } from '@/core/widgets/error_state';
import { HorizontalCardList } from '@/core/widgets/horizontal_card_list';
import { SectionHeader } from '@/core/widgets/section_header';
import { StepProgressHeader } from '@/core/widgets/step_progress_header';

const renderThemed = (view: React.ReactElement) => render(<PaperProvider>{view}</PaperProvider>);

describe('StepProgressHeader', () => {
  it.each([
    [1, 2, 'LANGKAH 1 DARI 2', 50],
    [2, 2, 'LANGKAH 2 DARI 2', 100],
    [3, 2, 'LANGKAH 3 DARI 2', 100],
    [1, 0, 'LANGKAH 1 DARI 0', 0],
  ])('step %i of %i shows "%s" and a bar filled to %i%%', (step, total, counter, percent) => {
    render(<StepProgressHeader step={step} total={total} title="Validasi Detail Acara" />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: percent,
    });
    expect(screen.getByTestId('step-progress-fill')).toHaveStyle({ width: `${percent}%` });
  });
});

describe('ErrorState', () => {
  it('offers "Coba lagi" when a retry is given', () => {
    const onRetry = jest.fn();
    renderThemed(<ErrorState message="Gagal memuat vendor." onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows only the sentence without a retry', () => {
    renderThemed(<ErrorState message="Vendor tidak ditemukan." />);
    expect(screen.getByText('Vendor tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });
});

describe('BookingBar', () => {
  it.each([
    [0, 'Harga menyusul'],
    [1, 'IDR 1'],
    [15000000, 'IDR 15.000.000'],
  ])('price %p shows "%s"', (price, line) => {
    renderThemed(
      <BookingBar
        price={price}
        onChat={jest.fn()}
        onPrimary={jest.fn()}
        priceCaption="Harga paket"
        actionLabel="Pesan"
        actionIcon="arrow-right"
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the caption alone without a price, and runs both actions', () => {
    const onChat = jest.fn();
    const onPrimary = jest.fn();
    renderThemed(
      <BookingBar
        onChat={onChat}
        onPrimary={onPrimary}
        priceCaption="Custom Order"
        actionLabel="Tambah"
        actionIcon="plus"
      />,
    );
    expect(screen.queryByText(/IDR|Harga menyusul/)).toBeNull();
    fireEvent.press(screen.getByText('Chat'));
    fireEvent.press(screen.getByText('Tambah'));
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  it('shows the eyebrow in capitals and prefers the action link over the trailing view', () => {
    const onAction = jest.fn();
    renderThemed(
      <SectionHeader
        eyebrow="Pilihan kami"
        title="Curated Vendors"
        actionLabel="Lihat semua"
        onAction={onAction}
        trailing={<Text>Ekstra</Text>}
      />,
    );
    expect(screen.getByText('PILIHAN KAMI')).toBeTruthy();
    expect(screen.queryByText('Ekstra')).toBeNull();
    fireEvent.press(screen.getByText('Lihat semua'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows the trailing view when there is no action label', () => {
    renderThemed(<SectionHeader eyebrow="Promo" title="Deals of the Week" trailing={<Text>Ekstra</Text>} />);
    expect(screen.getByText('Ekstra')).toBeTruthy();
  });
});

describe('HorizontalCardList', () => {
  it('puts a gap after every card but the last', () => {
    render(
      <HorizontalCardList>
        <Text key="a">A</Text>
        <Text key="b">B</Text>
        <Text key="c">C</Text>
      </HorizontalCardList>,
    );
    const slots = screen.getAllByTestId('card-slot');
    expect(slots.map((slot) => slot.props.style?.marginRight)).toEqual([12, 12, undefined]);
  });
});
