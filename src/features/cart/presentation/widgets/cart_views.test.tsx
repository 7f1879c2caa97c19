import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectTouchTarget } from '@/core/widgets/testing/touch_area';
import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';
import {
  createPageTestServices,
  pressButton,
  renderWithServices,
} from '@/shell/providers/testing/page_test_services';

import { CartItem } from '../../domain/entities/cart_item';
import { CustomVendorItem } from '../../domain/entities/custom_vendor_item';
import { CartCheckoutBar } from './cart_checkout_bar';
import { CartItemCard } from './cart_item_card';
import { CartSummaryCard } from './cart_summary_card';
import { CustomOrderProgress, customOrderProgress } from './custom_order_progress';
import { CustomVendorTile, customVendorMeta } from './custom_vendor_tile';

const show = (view: React.ReactElement) => renderWithServices(createPageTestServices().services, view);

describe('CartCheckoutBar', () => {
  it('without a total reads "-"; disabled, it ignores taps while "Bantuan" still works', () => {
    const onHelp = jest.fn();
    const onCheckout = jest.fn();
    show(
      <CartCheckoutBar label="Pilih 1 vendor lagi" enabled={false} onHelp={onHelp} onCheckout={onCheckout} />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih 1 vendor lagi' }));
    pressButton('Bantuan');
    expect(onCheckout).not.toHaveBeenCalled();
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});

describe('CartItemCard', () => {
  const card = (price: number, vendorPrices: number[]) =>
    CartItem.fromPackage(
      new WeddingPackage({
        id: '3',
        name: 'Paket Kenanga',
        price,
        vendors: vendorPrices.map((p, i) => ({ id: String(i), name: `Vendor ${i}`, category: '', price: p })),
        isFeatured: false,
      }),
    );
  const noop = () => {};

  it.each([
    [
      'below the vendors: the sum struck through and the savings badge',
      card(9_000_000, [6_000_000, 4_000_000]),
      true,
    ],
    ['at the vendors: neither', card(10_000_000, [6_000_000, 4_000_000]), false],
  ])('a price %s', (_, item, discounted) => {
    show(<CartItemCard item={item} onToggle={noop} onRemove={noop} onChat={noop} onOpen={noop} />);
    const struck = screen.queryByText('IDR 10.000.000');
    expect(screen.queryByText('Hemat Rp 1.000.000') !== null).toBe(discounted);
    if (discounted) expect(StyleSheet.flatten(struck?.props.style).textDecorationLine).toBe('line-through');
    else expect(screen.getAllByText('IDR 10.000.000')).toHaveLength(1);
  });
});

describe('CustomOrderProgress', () => {
  it.each([
    [0, 0, 'Pilih minimal 2 vendor'],
    [1, 0.5, 'Pilih minimal 2 vendor'],
    [2, 1, 'Syarat terpenuhi'],
    [3, 1, 'Syarat terpenuhi'],
  ])('%d of 2 vendors fills %d of the bar under "%s"', (count, share, title) => {
    expect(customOrderProgress(count, 2)).toBe(share);
    show(<CustomOrderProgress count={count} minimum={2} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(share * 100);
  });
});

describe('customVendorMeta', () => {
  const vendor = (category: string, city: string) =>
    new CustomVendorItem({ id: '1', name: 'Lensa', category, city, price: 1 });

  it.each([
    ['Fotografi', 'Batu', 'Fotografi \u2022 Batu'],
    ['Fotografi', '', 'Fotografi'],
    ['', 'Batu', ' \u2022 Batu'],
  ])('category %j and city %j read %j', (category, city, text) => {
    expect(customVendorMeta(vendor(category, city))).toBe(text);
  });
});

describe('the cart controls', () => {
  const item = CartItem.fromPackage(
    new WeddingPackage({ id: '3', name: 'Paket Kenanga', price: 1, vendors: [], isFeatured: false }),
  );
  const vendor = new CustomVendorItem({ id: '1', name: 'Lensa', category: 'Foto', city: '', price: 1 });
  const itemCard = () => {
    const actions = { onToggle: jest.fn(), onRemove: jest.fn(), onChat: jest.fn(), onOpen: jest.fn() };
    show(<CartItemCard item={item} {...actions} />);
    return actions;
  };
  const vendorTile = () => {
    const actions = { onOpen: jest.fn(), onRemove: jest.fn() };
    show(<CustomVendorTile vendor={vendor} {...actions} />);
    return actions;
  };
  const summary = () => {
    const actions = { onTerms: jest.fn() };
    show(<CartSummaryCard subtotal={1} promoDiscount={0} total={1} onTerms={actions.onTerms} />);
    return actions;
  };

  // Each control by the role and name a screen reader says: at least 48 × 48 of touch area, and a
  // tap runs its own action only. Paper's text button stands 38 high.
  it.each<[string, string, () => Record<string, jest.Mock>, string, { height?: number }]>([
    ['checkbox', 'Pilih Paket Kenanga', itemCard, 'onToggle', {}],
    ['button', 'Chat vendor', itemCard, 'onChat', {}],
    ['button', 'Hapus dari keranjang', itemCard, 'onRemove', {}],
    ['button', 'Lihat Detail', itemCard, 'onOpen', { height: 38 }],
    ['button', 'Ubah Paket', itemCard, 'onOpen', { height: 38 }],
    ['button', 'Hapus dari Custom Order', vendorTile, 'onRemove', {}],
    ['button', 'Ketentuan Layanan', summary, 'onTerms', { height: 38 }],
  ])('%s "%s" is large enough to tap', (role, name, render, action, visual) => {
    const actions = render();
    const control = screen.getByRole(role as 'button' | 'checkbox', { name });
    expectTouchTarget(control, visual);
    fireEvent.press(control);
    for (const [key, handler] of Object.entries(actions)) {
      expect({ [key]: handler.mock.calls.length }).toEqual({ [key]: key === action ? 1 : 0 });
    }
  });
});
