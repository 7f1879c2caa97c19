import { addDays, todayLocal } from '@/core/utils/dates';
import { formatDateId } from '@/core/utils/formatters';

import { expect, expectNoConsoleErrors, test } from './fixtures';
import { button, field, isApi, open, screenshots, text } from './locators';
import { apiAs, expectLocation, signInAs } from './session';

// The couple's way from a package or two vendors through the cart to the checkout form, and a
// cart change that fails without a connection. rina's cart is empty in the demo data; her wedding
// data comes from the server at the session check, so the form starts with her names.

const shot = screenshots('cart_checkout');

const OFFLINE = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';

async function serverVendorIds(login: string): Promise<number[]> {
  const cart = (await apiAs(login, 'GET', '/cart')) as { vendors: { id: number }[] };
  return cart.vendors.map((v) => v.id);
}

test.afterEach(({ watch }) => expectNoConsoleErrors(watch));

test('a package goes from its page to the cart, then a refused checkout, then a checked one to the payment', async ({
  page,
}) => {
  await signInAs(page, 'rina');
  await open(page, '/package/4');
  await expect(text(page, 'Paket Intimate Sidoarjo')).toBeVisible();
  await button(page, /Harga paket.*Pesan/).click();

  await test.step('the cart shows the package with the deposit the payment will ask', async () => {
    await expectLocation(page, '/cart');
    await expect(text(page, 'Velora Cart')).toBeVisible();
    await expect(text(page, '4 vendor \u2022 hingga 200 tamu')).toBeVisible();
    await expect(text(page, 'DP Tersedia IDR 5.200.000')).toBeVisible();
    await expect(text(page, /^Estimasi Waktu Pelaksanaan: /)).toBeVisible();
    await expect(page.getByText('IDR 52.000.000', { exact: true }).filter({ visible: true })).toHaveCount(4);
    await shot(page, 'cart-package');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await shot(page, 'cart-package-bottom');
    await button(page, 'Lanjut ke Validasi Data (1 Item)').click();
  });

  await test.step('the form starts with the couple and refuses what is missing or too large', async () => {
    await expectLocation(page, '/checkout');
    await expect(text(page, 'Wedding Checkout')).toBeVisible();
    await expect(field(page, 'Nama Lengkap Pengantin Wanita')).toHaveValue('Rina Anjani');
    await expect(field(page, 'Nama Lengkap Pengantin Pria')).toHaveValue('Bima Pratama');
    await expect(text(page, 'Kapasitas paket ini hingga 200 tamu.')).toBeVisible();
    await shot(page, 'checkout-top');

    await field(page, 'Perkiraan Jumlah Tamu').fill('201');
    await field(page, 'Kota / Kabupaten').fill('Sb');
    await button(page, 'Konfirmasi & Lanjut').click();
    for (const message of [
      'Maksimal 200 tamu untuk paket ini',
      'Nama venue wajib diisi',
      'Alamat wajib diisi',
      'Kota terlalu pendek (minimal 3 karakter)',
    ]) {
      await expect(page.getByText(message, { exact: true }).filter({ visible: true })).toHaveCount(1);
    }
    await expect(text(page, 'Periksa kembali isian yang ditandai merah.')).toBeVisible();
    // The first problem, the guest count, is scrolled to 15 % below the top of the form.
    const form = page.getByTestId('checkout-form');
    const formBox = (await form.boundingBox())!;
    const guests = page
      .getByText('Perkiraan Jumlah Tamu', { exact: false })
      .filter({ visible: true })
      .first();
    await expect
      .poll(async () => ((await guests.boundingBox())!.y - formBox.y) / formBox.height, { timeout: 5_000 })
      .toBeCloseTo(0.15, 1);
    await shot(page, 'checkout-errors');
  });

  await test.step('a checked form with a picked date opens the payment page', async () => {
    const day = addDays(todayLocal(), 100);
    await button(page, 'Tanggal Pelaksanaan').click();
    const picker = page.getByLabel('Select date');
    await picker.fill(
      `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`,
    );
    await shot(page, 'checkout-date-picker');
    await button(page, 'OK').click();
    await expect(text(page, formatDateId(day))).toBeVisible();

    await field(page, 'Perkiraan Jumlah Tamu').fill('150');
    await field(page, 'Nama Venue / Gedung').fill('Gedung Serbaguna Delta Sari');
    await field(page, 'Alamat Lengkap').fill('Jl. Raya Delta Sari No. 8, Waru');
    await field(page, 'Kota / Kabupaten').fill('Sidoarjo');
    await text(page, 'Pembayaran Diverifikasi Admin').scrollIntoViewIfNeeded();
    await shot(page, 'checkout-bottom');
    await button(page, 'Konfirmasi & Lanjut').click();
    await expectLocation(page, '/payment');
  });

  await test.step('back from the payment page the form is as it was left, and leads on again', async () => {
    await page.goBack();
    await expectLocation(page, '/checkout');
    await expect(field(page, 'Nama Venue / Gedung')).toHaveValue('Gedung Serbaguna Delta Sari');
    await button(page, 'Konfirmasi & Lanjut').click();
    await expectLocation(page, '/payment');
  });
});

test('a custom order of two vendors reaches the custom checkout', async ({ page }) => {
  await signInAs(page, 'rina');
  const add = page.getByRole('button', { name: /Custom Order.*Tambah/ });

  await open(page, '/vendor/1');
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  await add.click();
  await expect(text(page, 'Ditambahkan ke Custom Order (1 dari minimal 2).')).toBeVisible();
  await button(page, 'Lihat').click();
  await expectLocation(page, '/cart', { tab: 'custom' });
  await expect(button(page, 'Pilih 1 vendor lagi')).toBeDisabled();
  await expect(text(page, '-')).toBeVisible();
  await shot(page, 'cart-custom-one');

  await open(page, '/vendor/2');
  await expect(text(page, 'Pendopo Sekar Arum')).toBeVisible();
  await add.click();
  await expect(text(page, 'Ditambahkan ke Custom Order (2 dari minimal 2).')).toBeVisible();
  await button(page, 'Lihat').click();
  await expectLocation(page, '/cart', { tab: 'custom' });
  await expect(text(page, 'Syarat terpenuhi')).toBeVisible();
  await expect(text(page, 'DP Tersedia IDR 13.300.000')).toBeVisible();
  await shot(page, 'cart-custom-two');

  await button(page, 'Lanjut ke Validasi Data (2 Vendor)').click();
  await expectLocation(page, '/checkout', { type: 'custom' });
  await expect(text(page, 'PESANAN CUSTOM')).toBeVisible();
  await expect(text(page, 'Custom Order (2 vendor)')).toBeVisible();
  await expect(text(page, 'Perkiraan jumlah tamu yang hadir.')).toBeVisible();
  await shot(page, 'checkout-custom');
});

test('removing a vendor without a connection lists it again and says why', async ({ page, watch }) => {
  await apiAs('rina', 'POST', '/cart/vendors/1');
  await apiAs('rina', 'POST', '/cart/vendors/2');
  await signInAs(page, 'rina');
  await open(page, '/cart?tab=custom');
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  await expect(text(page, 'Pendopo Sekar Arum')).toBeVisible();
  // Opening the cart reads the server cart once.
  expect(watch.requests.filter(isApi('GET', '/cart'))).toHaveLength(1);

  await page.context().setOffline(true);
  await button(page, 'Hapus dari Custom Order').click();
  await expect(text(page, OFFLINE)).toBeVisible();
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  await shot(page, 'cart-remove-offline');
  await page.context().setOffline(false);
  expect(await serverVendorIds('rina')).toEqual([1, 2]);
});
