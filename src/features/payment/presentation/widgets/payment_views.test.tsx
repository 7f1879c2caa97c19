import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { AppTheme } from '@/shell/theme/app_theme';

import { MidtransGatewayCard } from './midtrans_gateway_card';
import { PaymentBar } from './payment_bar';
import { PaymentOrderCard } from './payment_order_card';
import { PaymentTotalCard } from './payment_total_card';
import { ProofUploadCard } from './proof_upload_card';

const show = (view: ReactElement) => render(<PaperProvider theme={AppTheme.light}>{view}</PaperProvider>);

describe('PaymentOrderCard', () => {
  it.each([
    { guests: 0, price: 5_000_000, dateLine: 'Senin, 5 Januari 2026', struck: null },
    {
      guests: 150,
      price: 4_500_000,
      dateLine: 'Senin, 5 Januari 2026 \u2022 150 Pax',
      struck: 'IDR 5.000.000',
    },
  ])('with $guests guests and a price of $price', ({ guests, price, dateLine, struck }) => {
    show(
      <PaymentOrderCard
        kindLabel="Paket Pernikahan"
        title="Paket Melati"
        dateLabel="Senin, 5 Januari 2026"
        guestCount={guests}
        price={price}
        originalPrice={5_000_000}
      />,
    );
    expect(screen.getByText(dateLine)).toBeTruthy();
    expect(screen.getByText(`IDR ${price.toLocaleString('id-ID')}`)).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The undiscounted price shows, struck through, only above a lower price.
    if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(screen.getAllByText(/^IDR /)).toHaveLength(1);
  });
});

describe('PaymentTotalCard', () => {
  it.each([
    [0, 'Harga Pesanan'],
    [150, 'Harga Pesanan (150 tamu)'],
  ])('with %i guests labels the price %j', (guests, label) => {
    show(
      <PaymentTotalCard
        guestCount={guests}
        orderPrice={101}
        label="Total Pembayaran Sekarang (DP)"
        amountDue={11}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('MidtransGatewayCard', () => {
  it('copies the amount as plain digits', () => {
    const onCopy = jest.fn();
    show(<MidtransGatewayCard amount={1_500_000} busy={false} onPay={jest.fn()} onCopy={onCopy} />);
    expect(screen.getByText('IDR 1.500.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salin jumlah pembayaran' }));
    expect(onCopy).toHaveBeenCalledWith('Jumlah pembayaran', '1500000');
    expect(screen.queryByText(/Sesi Midtrans aktif/)).toBeNull();
  });

  it('while busy with a started payment shows its notice and the disabled busy button', () => {
    const onPay = jest.fn();
    show(<MidtransGatewayCard amount={11} busy onPay={onPay} onCopy={jest.fn()} orderId="VL-41-DP" />);
    expect(
      screen.getByText(
        'Sesi Midtrans aktif (VL-41-DP). Setelah membayar, unggah screenshot bukti pembayaran di bawah.',
      ),
    ).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Menyiapkan Midtrans...' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('payment-button-progress')).toBeTruthy();
    fireEvent.press(button);
    expect(onPay).not.toHaveBeenCalled();
  });
});

describe('PaymentBar', () => {
  it.each([
    ['without an action', undefined, false, 'Konfirmasi Pembayaran'],
    ['while busy', jest.fn(), true, 'Mengirim...'],
  ])('is disabled %s', (_, onConfirm, busy, label) => {
    show(<PaymentBar amount={11} onConfirm={onConfirm} busy={busy} />);
    expect(screen.getByText('JUMLAH YANG HARUS DITRANSFER')).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});

describe('ProofUploadCard', () => {
  it('shows a broken-image box when the photo cannot be shown, and keeps its actions', () => {
    const onGallery = jest.fn();
    const onRemove = jest.fn();
    show(
      <ProofUploadCard
        photo={{ path: 'file:///cache/hilang.jpg', name: 'hilang.jpg' }}
        onGallery={onGallery}
        onCamera={jest.fn()}
        onRemove={onRemove}
      />,
    );
    fireEvent(screen.getByTestId('proof-photo'), 'error', { nativeEvent: { error: 'unreadable' } });
    expect(screen.getByTestId('proof-photo-broken')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti foto bukti' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto bukti' }));
    expect([onGallery.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the payment controls', () => {
  const photo = { path: 'file:///cache/bukti.jpg', name: 'bukti.jpg' };
  const proofCard = (withPhoto: boolean) => (
    <ProofUploadCard
      photo={withPhoto ? photo : null}
      onGallery={jest.fn()}
      onCamera={jest.fn()}
      onRemove={jest.fn()}
    />
  );
  const gatewayCard = <MidtransGatewayCard amount={11} busy={false} onPay={jest.fn()} onCopy={jest.fn()} />;

  // Each control by the name a screen reader says, with at least 48 × 48 of touch area. The photo
  // sources' content stands 48 high; Paper's text button 38.
  it.each<[string, ReactElement, { height?: number }]>([
    ['Salin jumlah pembayaran', gatewayCard, {}],
    ['1. Bayar Sekarang via Midtrans', gatewayCard, {}],
    ['Galeri', proofCard(false), { height: 48 }],
    ['Kamera', proofCard(false), { height: 48 }],
    ['Ganti foto bukti', proofCard(true), { height: 38 }],
    ['Hapus foto bukti', proofCard(true), { height: 38 }],
  ])('"%s" is large enough to tap', (name, view, visual) => {
    show(view);
    expectTouchTarget(screen.getByRole('button', { name }), visual);
  });
});
