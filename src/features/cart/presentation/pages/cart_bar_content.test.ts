import { WeddingPackage } from '@/features/packages/domain/entities/wedding_package';

import { CartItem } from '../../domain/entities/cart_item';
import { CartState } from '../../domain/entities/cart_state';
import { CustomVendorItem } from '../../domain/entities/custom_vendor_item';
import type { CartTab } from '../widgets/cart_tab_switcher';
import { cartBarContent, type CartBarContent } from './cart_bar_content';

const line = (id: string, price: number, selected = true) =>
  CartItem.fromPackage(
    new WeddingPackage({ id, name: `Paket ${id}`, price, vendors: [], isFeatured: false }),
  ).copyWith({ selected });
const vendor = (id: string, price: number) =>
  new CustomVendorItem({ id, name: `Vendor ${id}`, category: 'Dekorasi', city: 'Malang', price });

const packageBar = (
  total: number,
  dpAmount: number | null,
  label: string,
  enabled: boolean,
): CartBarContent => ({
  total,
  dpAmount,
  label,
  enabled,
  checkoutPath: '/checkout',
});
const customBar = (
  total: number | null,
  dpAmount: number | null,
  label: string,
  enabled: boolean,
): CartBarContent => ({ total, dpAmount, label, enabled, checkoutPath: '/checkout?type=custom' });

describe('cartBarContent', () => {
  it.each<[string, CartTab, CartState, CartBarContent | null]>([
    ['package tab without a line, vendors aside', 0, new CartState([], [vendor('1', 5)]), null],
    [
      'one ticked package',
      0,
      new CartState([line('p1', 15_000_001)], []),
      packageBar(15_000_001, 1_500_001, 'Lanjut ke Validasi Data (1 Item)', true),
    ],
    [
      'the only package unticked: total 0, no deposit, disabled',
      0,
      new CartState([line('p1', 15_000_000, false)], []),
      packageBar(0, null, 'Lanjut ke Validasi Data (0 Item)', false),
    ],
    [
      'two packages, one ticked: only the ticked one counts',
      0,
      new CartState([line('p1', 1000, false), line('p2', 101)], []),
      packageBar(101, 11, 'Lanjut ke Validasi Data (1 Item)', true),
    ],
    ['custom tab without a vendor, a package aside', 1, new CartState([line('p1', 5)], []), null],
    [
      'one vendor: no total, no deposit, one more to pick',
      1,
      new CartState([], [vendor('1', 4_000_000)]),
      customBar(null, null, 'Pilih 1 vendor lagi', false),
    ],
    [
      'two vendors: the sum and its deposit rounded up',
      1,
      new CartState([], [vendor('1', 60), vendor('2', 41)]),
      customBar(101, 11, 'Lanjut ke Validasi Data (2 Vendor)', true),
    ],
    [
      'three vendors',
      1,
      new CartState([], [vendor('1', 2_000_000), vendor('2', 3_500_000), vendor('3', 1_500_000)]),
      customBar(7_000_000, 700_000, 'Lanjut ke Validasi Data (3 Vendor)', true),
    ],
    [
      'two unpriced vendors: a total of 0 asks no deposit',
      1,
      new CartState([], [vendor('1', 0), vendor('2', 0)]),
      customBar(0, null, 'Lanjut ke Validasi Data (2 Vendor)', true),
    ],
  ])('%s', (_, tab, cart, expected) => {
    expect(cartBarContent(cart, tab)).toEqual(expected);
  });
});
