import type { Page } from '@playwright/test';

import { addDays, todayLocal } from '@/core/utils/dates';
import { formatDateId, formatDateShortId } from '@/core/utils/formatters';

import { demoApi, expect, expectNoConsoleErrors, test } from './fixtures';
import { button, field, open, screenshots, text } from './locators';
import { apiAs, expectLocation, signInAs } from './session';

// From a filled cart through the checkout form to the payment page and the order-submitted page,
// against the demo API. rina's cart is empty; the booking made here comes first in her list.

const shot = screenshots('order_payment');

// A 1×1 PNG: a real picture the browser can read.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const proofPhoto = { name: 'bukti-transfer.png', mimeType: 'image/png', buffer: PNG };

/** rina's newest booking, the one a journey made: her list comes newest first. */
async function newestBooking(): Promise<{ id: number; invoice: string }> {
  const [newest] = (await apiAs('rina', 'GET', '/client/bookings')) as {
    id: number;
    invoice_number: string;
  }[];
  return { id: newest.id, invoice: newest.invoice_number };
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

const serverCartType = async () =>
  ((await apiAs('rina', 'GET', '/cart')) as { cart: { type: unknown } }).cart.type;

/** Fills the checkout form of a couple whose names are prefilled, and goes on to the payment. */
async function checkOut(page: Page): Promise<void> {
  await expect(text(page, 'Wedding Checkout')).toBeVisible();
  const day = addDays(todayLocal(), 100);
  await button(page, 'Tanggal Pelaksanaan').click();
  await page
    .getByLabel('Select date')
    .fill(`${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`);
  await button(page, 'OK').click();
  await expect(text(page, formatDateId(day))).toBeVisible();
  await field(page, 'Perkiraan Jumlah Tamu').fill('150');
  await field(page, 'Nama Venue / Gedung').fill('Gedung Serbaguna Delta Sari');
  await field(page, 'Alamat Lengkap').fill('Jl. Raya Delta Sari No. 8, Waru');
  await field(page, 'Kota / Kabupaten').fill('Sidoarjo');
  await button(page, 'Konfirmasi & Lanjut').click();
  await expectLocation(page, '/payment');
  await expect(text(page, 'Pilih Skema Pembayaran')).toBeVisible();
}

/** Puts package 4 into rina's server cart and walks from the cart to the payment page. */
async function toPaymentWithPackage(page: Page): Promise<void> {
  await apiAs('rina', 'POST', '/cart/packages/4');
  await signInAs(page, 'rina');
  await open(page, '/cart');
  await button(page, 'Lanjut ke Validasi Data (1 Item)').click();
  await expectLocation(page, '/checkout');
  await checkOut(page);
}

/** Picks `file` through the browser's file chooser behind the given button. */
async function chooseFile(
  page: Page,
  buttonName: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (await chooser).setFiles(file);
}

const row = (page: Page, label: string) => page.getByTestId(`receipt-row-${label}`);

test.afterEach(({ watch }) => expectNoConsoleErrors(watch));

test('a package from its page to the cart, the checkout and a transfer with its proof, then home', async ({
  page,
}) => {
  await signInAs(page, 'rina');
  await open(page, '/package/4');
  await expect(text(page, 'Paket Intimate Sidoarjo')).toBeVisible();
  await button(page, /Harga paket.*Pesan/).click();
  await expectLocation(page, '/cart');
  await button(page, 'Lanjut ke Validasi Data (1 Item)').click();
  await expectLocation(page, '/checkout');
  await checkOut(page);

  await test.step('the payment page asks a tenth of the total, rounded up, and takes a proof photo', async () => {
    await expect(text(page, 'LANGKAH 2 DARI 2')).toBeVisible();
    await expect(text(page, 'Paket Intimate Sidoarjo')).toBeVisible();
    await expect(text(page, 'Sisa IDR 46.800.000 dibayar setelahnya.')).toBeVisible();
    await expect(page.getByTestId('payment-bar').getByText('IDR 5.200.000', { exact: true })).toBeVisible();
    await shot(page, 'payment-top');

    await chooseFile(page, 'Galeri', proofPhoto);
    await expect(text(page, 'bukti-transfer.png')).toBeVisible();
    await text(page, 'bukti-transfer.png').scrollIntoViewIfNeeded();
    await shot(page, 'payment-proof');
  });

  await test.step('the confirmation shows the receipt and empties the cart on the server too', async () => {
    await button(page, 'Konfirmasi Pembayaran').click();
    await expectLocation(page, '/order-submitted');
    await expect(text(page, 'Pesanan Terkirim')).toBeVisible();
    const { invoice } = await newestBooking();
    await expect(row(page, 'Nomor Invoice').getByText(invoice, { exact: true })).toBeVisible();
    await expect(row(page, 'Pesanan').getByText('Paket Intimate Sidoarjo', { exact: true })).toBeVisible();
    await expect(row(page, 'Skema').getByText('Uang Muka (DP)', { exact: true })).toBeVisible();
    await expect(row(page, 'Jumlah Transfer').getByText('IDR 5.200.000', { exact: true })).toBeVisible();
    // Written by the server in UTC, shown on the device's clock (Jakarta here).
    await expect(
      row(page, 'Dikirim').getByText(new RegExp(`^${formatDateShortId(todayLocal())} • \\d\\d:\\d\\d$`)),
    ).toBeVisible();
    await expect(text(page, 'Menunggu persetujuan')).toBeVisible();
    await expect(text(page, 'Menunggu verifikasi')).toBeVisible();
    await shot(page, 'order-submitted');
    await expect.poll(serverCartType).toBeNull();
  });

  await test.step('"Kembali ke Beranda" leads home, where the reminder card shows the new booking', async () => {
    await button(page, 'Kembali ke Beranda').click();
    await expectLocation(page, '/home');
    const card = page.getByTestId('dp-reminder-card').filter({ visible: true });
    await expect(card.getByText('Paket Intimate Sidoarjo', { exact: true })).toBeVisible();
    await expect(card.getByText(`Invoice ${(await newestBooking()).invoice}`, { exact: true })).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'home-reminder');
  });

  await test.step('opened anew, both pages have nothing left to show', async () => {
    await open(page, '/order-submitted');
    await expect(text(page, 'Belum ada pesanan yang baru dikirim.')).toBeVisible();
    await shot(page, 'order-submitted-empty');
    await open(page, '/payment');
    await expect(text(page, 'Data checkout belum diisi.')).toBeVisible();
    await shot(page, 'payment-empty');
  });
});

test('a custom order of two vendors starts the gateway payment on the demo payment page', async ({
  page,
}) => {
  await apiAs('rina', 'POST', '/cart/vendors/1');
  await apiAs('rina', 'POST', '/cart/vendors/2');
  await signInAs(page, 'rina');
  await open(page, '/cart?tab=custom');
  await button(page, 'Lanjut ke Validasi Data (2 Vendor)').click();
  await expectLocation(page, '/checkout', { type: 'custom' });
  await checkOut(page);
  await expect(text(page, 'Custom Order (2 vendor)')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await button(page, '1. Bayar Sekarang via Midtrans').click();
  const gateway = await popup;
  await expect(gateway).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/demo-midtrans\/\w+$/);
  await expect(gateway.getByText('Simulasi Pembayaran Midtrans')).toBeVisible();
  await expect(gateway.getByText('Rp 13.300.000')).toBeVisible();
  await gateway.getByRole('button', { name: 'Bayar sekarang' }).click();
  await expect(
    gateway.getByText('Pembayaran sudah diterima. Silakan kembali ke aplikasi Velora.'),
  ).toBeVisible();
  await gateway.close();

  const { invoice } = await newestBooking();
  await expect(text(page, exactly(`Sesi Midtrans aktif (${invoice}-DP-`))).toBeVisible();
  await expect(button(page, 'Buka Ulang Pembayaran Midtrans')).toBeVisible();
  await shot(page, 'payment-gateway-started');

  await button(page, 'Konfirmasi Pembayaran').click();
  await expectLocation(page, '/order-submitted');
  await expect(row(page, 'Pesanan').getByText('Custom Order (2 vendor)', { exact: true })).toBeVisible();
  await expect(row(page, 'Jumlah Transfer').getByText('IDR 13.300.000', { exact: true })).toBeVisible();
  await expect(text(page, 'Terverifikasi')).toBeVisible();
  expect(await demoApi.requests({ method: 'POST', path: '/client/bookings' })).toHaveLength(1);
});

test('a proof upload that fails is sent again on the next confirmation, for the same booking', async ({
  page,
}) => {
  await toPaymentWithPackage(page);
  await demoApi.fault({ method: 'POST', path: '/client/bookings/*/payments', status: 500, times: 1 });
  await chooseFile(page, 'Galeri', proofPhoto);
  await expect(text(page, 'bukti-transfer.png')).toBeVisible();

  await button(page, 'Konfirmasi Pembayaran').click();
  await expect(text(page, 'Pesanan gagal dikirim. Periksa koneksi lalu coba lagi.')).toBeVisible();
  await expectLocation(page, '/payment');
  await expect(text(page, 'bukti-transfer.png')).toBeVisible();
  await shot(page, 'payment-upload-failed');

  await button(page, 'Konfirmasi Pembayaran').click();
  await expectLocation(page, '/order-submitted');
  expect(await demoApi.requests({ method: 'POST', path: '/client/bookings' })).toHaveLength(1);
  const { id } = await newestBooking();
  expect(await demoApi.requests({ method: 'POST', path: `/client/bookings/${id}/payments` })).toHaveLength(2);

  await test.step("the browser's back leaves the receipt for home too", async () => {
    await page.goBack();
    await expectLocation(page, '/home');
    await expect(
      page.getByTestId('dp-reminder-card').filter({ visible: true }).getByText('Paket Intimate Sidoarjo'),
    ).toBeVisible();
    await expect(text(page, 'Pesanan Terkirim')).toHaveCount(0);
  });
});

test('a proof that is no picture, or larger than 2 MB, is refused and the photo before stays', async ({
  page,
}) => {
  await toPaymentWithPackage(page);
  await chooseFile(page, 'Galeri', proofPhoto);
  await expect(text(page, 'bukti-transfer.png')).toBeVisible();

  await chooseFile(page, 'Ganti foto bukti', {
    name: 'bukti.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(text(page, 'Format file harus JPG, PNG, atau WEBP.')).toBeVisible();
  await expect(text(page, 'bukti-transfer.png')).toBeVisible();

  await chooseFile(page, 'Ganti foto bukti', {
    name: 'besar.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(3 * 1_048_576, 0xff),
  });
  await expect(text(page, 'Ukuran file maksimal 2 MB (file ini 3.0 MB).')).toBeVisible();
  await expect(text(page, 'bukti-transfer.png')).toBeVisible();
  await shot(page, 'payment-proof-refused');
  expect(await demoApi.requests({ method: 'POST', path: '/client/bookings' })).toHaveLength(0);
});
