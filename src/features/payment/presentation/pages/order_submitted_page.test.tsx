import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { calendarDate, dateTime } from '@/core/utils/dates';
import { describeInTimeZones, type ZoneCall } from '@/core/utils/time_zone_test_helper';
import {
  clearSnackBars,
  createPageTestServices,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation } from '@/shell/router/testing/fake_navigation';

import { OrderReceipt, type OrderReceiptFields } from '../../domain/entities/order_submission';
import { OrderSubmittedPage } from './order_submitted_page';

// Each test runs the page over the Android form of the back hook, or over the browser's.
let mockBrowserBack = false;
jest.mock('@/shell/router/use_system_back', () => {
  const android = jest.requireActual('@/shell/router/use_system_back');
  const browser = jest.requireActual('@/shell/router/use_system_back.web');
  return {
    useSystemBack: (onBack: (pageGone: boolean) => void) =>
      (mockBrowserBack ? browser : android).useSystemBack(onBack),
  };
});

const RECEIPT: OrderReceiptFields = {
  invoiceNumber: 'VL-2026-0041',
  itemTitle: 'Paket Melati',
  eventDate: calendarDate(2026, 1, 5),
  scheme: 'downPayment',
  amount: 1_500_000,
  bankInfo: 'Midtrans Payment Gateway',
  submittedAt: dateTime({ year: 2026, month: 1, day: 5, hour: 14, minute: 5 }),
  orderStatus: 'pending',
  paymentStatus: 'pending',
};

function openPage(receipt: Partial<OrderReceiptFields> | null = {}) {
  const setup = createPageTestServices();
  const { services } = setup;
  if (receipt) services.receiptProvider.state = new OrderReceipt({ ...RECEIPT, ...receipt });
  const nav = createFakeNavigation();
  const view = renderWithServices(services, <OrderSubmittedPage />, { navigation: nav });
  return { ...setup, nav, view };
}

beforeEach(() => {
  mockBrowserBack = false;
  clearSnackBars();
});
afterEach(() => act(() => clearSnackBars()));

describe('OrderSubmittedPage', () => {
  it('shows the receipt row by row', () => {
    openPage();
    expect(screen.getByText('Pesanan Terkirim')).toBeTruthy();
    for (const [label, value] of [
      ['Nomor Invoice', 'VL-2026-0041'],
      ['Pesanan', 'Paket Melati'],
      ['Tanggal Acara', 'Senin, 5 Januari 2026'],
      ['Skema', 'Uang Muka (DP)'],
      ['Jumlah Transfer', 'IDR 1.500.000'],
      ['Bank Tujuan', 'Midtrans Payment Gateway'],
      ['Dikirim', '5 Jan 2026 \u2022 14:05'],
    ]) {
      expect(within(screen.getByTestId(`receipt-row-${label}`)).getByText(value)).toBeTruthy();
    }
    expect(
      screen.getByText('Status pesanan dan pembayaran dapat dipantau di dashboard pesananmu.'),
    ).toBeTruthy();
  });

  it.each([
    ['fullPayment', 'pending', 'pending', 'Pelunasan Penuh', 'Menunggu persetujuan', 'Menunggu verifikasi'],
    ['downPayment', 'rejected', 'approved', 'Uang Muka (DP)', 'Ditolak', 'Terverifikasi'],
    ['downPayment', 'approved', 'rejected', 'Uang Muka (DP)', 'Disetujui', 'Ditolak'],
  ] as const)(
    'scheme %s, order %s and payment %s read %j, %j and %j, in the same yellow pill',
    (scheme, orderStatus, paymentStatus, schemeText, orderText, paymentText) => {
      openPage({ scheme, orderStatus, paymentStatus });
      expect(within(screen.getByTestId('receipt-row-Skema')).getByText(schemeText)).toBeTruthy();
      const [order, payment] = screen.getAllByText(/^(Menunggu|Disetujui|Ditolak|Terverifikasi)/);
      expect([order.props.children, payment.props.children]).toEqual([orderText, paymentText]);
      for (const pill of [order, payment]) expect(pill).toHaveStyle({ color: '#6B5300' });
    },
  );

  it('copies the invoice number', async () => {
    const { clipboard } = openPage();
    pressButton('Salin nomor invoice');
    await waitFor(() => expect(shownSnackBar()?.message).toBe('Nomor invoice disalin.'));
    expect(clipboard.text).toBe('VL-2026-0041');
  });

  it.each([
    ['with a receipt', {}],
    ['without one', null],
  ])('leads home %s, clearing the receipt', (_, receipt) => {
    const { nav, services } = openPage(receipt);
    if (receipt === null) expect(screen.getByText('Belum ada pesanan yang baru dikirim.')).toBeTruthy();
    pressButton('Kembali ke Beranda');
    expect(services.receiptProvider.state).toBeNull();
    expect(nav.go.mock.calls).toEqual([['/home']]);
  });

  it('turns the Android back button into the way home, and lets it go once the page is gone', () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const { nav, services, view } = openPage();
    expect(listeners).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]({} as Parameters<(typeof listeners)[0]>[0]);
    });
    expect(handled).toBe(true);
    expect(services.receiptProvider.state).toBeNull();
    expect(nav.go.mock.calls).toEqual([['/home']]);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('OrderSubmittedPage after the browser back', () => {
  beforeEach(() => {
    mockBrowserBack = true;
  });

  it('clears the receipt and goes home once the back has taken the page away', () => {
    const { nav, services, view } = openPage();
    view.unmount();
    expect(services.receiptProvider.state).toBeNull();
    expect(nav.go.mock.calls).toEqual([['/home']]);
  });

  it('goes home once when the page left by its own button', () => {
    const { nav, view } = openPage();
    pressButton('Kembali ke Beranda');
    view.unmount();
    expect(nav.go.mock.calls).toEqual([['/home']]);
  });

  it('stays out of the way of a sign-out, which cleared the receipt first', () => {
    const { nav, services, view } = openPage();
    act(() => services.receiptProvider.clear());
    view.unmount();
    expect(nav.go).not.toHaveBeenCalled();
  });
});

const ROWS = '@/features/payment/presentation/pages/order_receipt_rows';
const receiptAt = (submittedAt: object): ZoneCall => [
  ROWS,
  'receiptRows',
  { ...RECEIPT, eventDate: { year: 2026, month: 1, day: 5 }, submittedAt },
];
const utc = (day: number, hour: number, minute: number) =>
  ({ year: 2026, month: 1, day, hour, minute, second: 0, millisecond: 0, isUtc: true }) as const;

type ByZone = Record<string, string>;

// Jakarta is UTC+7 and New York UTC-5 in January.
describeInTimeZones<{ dikirim: ByZone }>(
  'The receipt rows',
  [
    [
      'a server time in UTC is shown on the device clock',
      receiptAt(utc(5, 7, 5)),
      {
        dikirim: { 'Asia/Jakarta': '5 Jan 2026 \u2022 14:05', 'America/New_York': '5 Jan 2026 \u2022 02:05' },
      },
    ],
    [
      'a late UTC time is the next day in Jakarta',
      receiptAt(utc(4, 18, 30)),
      {
        dikirim: { 'Asia/Jakarta': '5 Jan 2026 \u2022 01:30', 'America/New_York': '4 Jan 2026 \u2022 13:30' },
      },
    ],
    [
      'a time without a zone is shown as written',
      receiptAt({ ...utc(5, 14, 5), isUtc: false }),
      {
        dikirim: { 'Asia/Jakarta': '5 Jan 2026 \u2022 14:05', 'America/New_York': '5 Jan 2026 \u2022 14:05' },
      },
    ],
  ],
  (result, expected, timeZone) => {
    const rows = result as { label: string; value: string }[];
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect(value('Dikirim')).toBe(expected.dikirim[timeZone]);
    // The wedding day is a calendar date in every zone.
    expect(value('Tanggal Acara')).toBe('Senin, 5 Januari 2026');
  },
);
