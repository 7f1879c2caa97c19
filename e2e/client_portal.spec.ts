import type { Page } from '@playwright/test';

import { demoApi, expect, test } from './fixtures';
import { button, isApi, open, screenshots, tab, text } from './locators';
import { apiAs, expectLocation, signInAs } from './session';

// The couple's portal against the demo data: rina's four bookings (the wedding with its down
// payment paid, a reception whose down payment is due, a rejected reception and a three-day
// ceremony paid in full) and their events, among them a finished engagement not yet reviewed.

const shot = screenshots('client_portal');

/** rina's session, then `path` once the curtain has come and gone. */
async function openAsRina(page: Page, path: string): Promise<void> {
  await signInAs(page, 'rina');
  await open(page, path);
}

test('from the profile to the bookings: the tabs, the payment records and paying the rest', async ({
  page,
}) => {
  await openAsRina(page, '/home');
  await page.getByRole('tab', { name: 'My Wedding', exact: true }).click();
  await button(page.getByTestId('profile-page'), 'Riwayat Pembelian & Tagihan').click();
  await expectLocation(page, '/my-bookings');
  await expect(text(page, 'Riwayat Pembelian')).toBeVisible();

  await test.step('the tabs count and filter the bookings', async () => {
    for (const label of ['Semua (4)', 'Belum Lunas (2)', 'Lunas (1)', 'Ditolak (1)']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await expect(text(page, 'Paket Adat Jawa Kediri')).toBeVisible();
    await shot(page, 'bookings');

    await tab(page, 'Lunas (1)').click();
    await expect(text(page, 'Paket Adat Jawa Kediri')).toBeVisible();
    await expect(text(page, 'Paket Joglo Malang')).toHaveCount(0);

    await tab(page, 'Ditolak (1)').click();
    await expect(text(page, 'Paket Pesisir Gresik')).toBeVisible();
    await expect(text(page, 'Ditolak Admin')).toBeVisible();
    await expect(button(page, /^Bayar DP/)).toHaveCount(0);

    await tab(page, 'Belum Lunas (2)').click();
    await expect(text(page, 'Paket Joglo Malang')).toBeVisible();
    await expect(text(page, 'Paket Sakinah Surabaya')).toBeVisible();
    await expect(text(page, 'Paket Pesisir Gresik')).toHaveCount(0);
  });

  await test.step('the payment records of the wedding', async () => {
    await button(page, 'Riwayat Bayar (1)').click();
    await expect(text(page, 'Rincian Pembayaran')).toBeVisible();
    await expect(text(page, 'Down Payment (DP)')).toBeVisible();
    await expect(text(page, 'Terverifikasi')).toBeVisible();
    await expect(text(page, 'IDR 18.500.000').last()).toBeVisible();
    await shot(page, 'bookings-payments');
    await page.getByLabel('Tutup', { exact: true }).filter({ visible: true }).first().click();
    await expect(text(page, 'Rincian Pembayaran')).toHaveCount(0);
  });

  await test.step('paying the rest opens the demo payment page', async () => {
    const popup = page.waitForEvent('popup');
    await button(page, 'Lunasi Sisa (IDR 166.500.000)').click();
    const payment = await popup;
    await expect(payment.getByRole('heading', { name: 'Simulasi Pembayaran Midtrans' })).toBeVisible();
    await expect(payment.getByText('Rp 166.500.000')).toBeVisible();
    await payment.close();
    await expect(button(page, 'Lunasi Sisa (IDR 166.500.000)')).toBeEnabled();
  });

  await test.step("a booking's rundown button opens its rundown", async () => {
    await tab(page, 'Lunas (1)').click();
    await button(page, 'Jadwal & Rundown').click();
    await expectLocation(page, '/my-rundown', { bookingId: '4' });
    await expect(tab(page, /^Siraman, Midodareni & Panggih/)).toHaveAttribute('aria-selected', 'true');
  });
});

test('the rundown of one booking: switching events, the calendar and the schedule filter', async ({
  page,
  watch,
}) => {
  await openAsRina(page, '/my-rundown?bookingId=4');
  const ceremony = tab(page, /^Siraman, Midodareni & Panggih/);
  await expect(ceremony).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, /^Hari ke-1 · /)).toBeVisible();
  await expect(text(page, 'Booking Disetujui')).toBeVisible();
  await expect(text(page, 'Koordinator & Kru WO Bertugas')).toBeVisible();
  await shot(page, 'rundown-ceremony');

  await test.step('the schedule filter', async () => {
    await tab(page, 'Penyesuaian (1)').click();
    await expect(text(page, 'Dokumentasi keluarga')).toBeVisible();
    await expect(text(page, 'Siraman keluarga')).toHaveCount(0);
    await tab(page, 'Menunggu (3)').click();
    await expect(text(page, 'Makan siang keluarga')).toBeVisible();
    await expect(text(page, 'Dokumentasi keluarga')).toHaveCount(0);
    await tab(page, 'Semua (9)').click();
    await expect(text(page, 'Siraman keluarga')).toBeVisible();
  });

  await test.step('another event by its chip, and back by a day of the calendar', async () => {
    const calendar = page.getByTestId('event-mini-calendar').filter({ visible: true });
    const ceremonyMonth = await calendar
      .getByText(/^\w+ \d{4}$/)
      .first()
      .textContent();
    await tab(page, /^Ngunduh Mantu Rina & Bima/).click();
    await expect(text(page, 'Menunggu Persetujuan Admin')).toBeVisible();
    await expect(text(page, 'Admin sedang menyusun jadwal vendor untuk rangkaian acara ini.')).toBeVisible();
    await expect(calendar.getByText(ceremonyMonth ?? '', { exact: true })).toHaveCount(0);
    await shot(page, 'rundown-pending');

    // Leaf back to the ceremony's month and choose it by its second day.
    const events = (await apiAs('rina', 'GET', '/client/events')) as { id: number; end_date: string }[];
    const lastDay = calendar.getByTestId(`calendar-day-${events.find((event) => event.id === 5)?.end_date}`);
    for (let step = 0; step < 12 && !(await lastDay.isVisible()); step++) {
      await calendar.getByRole('button', { name: 'Bulan Sebelumnya' }).click();
    }
    await lastDay.click();
    await expect(calendar.getByText(ceremonyMonth ?? '', { exact: true })).toBeVisible();
    await expect(ceremony).toHaveAttribute('aria-selected', 'true');
  });

  // Choosing events, days and filters reads nothing again.
  expect(watch.requests.filter(isApi('GET', '/client/events'))).toHaveLength(1);
});

test('requesting a further event: a refusal, then a request the organizer receives', async ({ page }) => {
  await openAsRina(page, '/my-rundown');
  await button(page, 'Ajukan Acara').click();
  await expect(text(page, 'Ajukan Rangkaian Acara Baru')).toBeVisible();

  await page.getByLabel('Nama Acara', { exact: true }).fill('ab');
  await page.getByLabel('Jumlah Tamu', { exact: true }).fill('');
  await button(page, 'Simpan & Ajukan Acara').click();
  await expect(text(page, 'Isi nama acara dan jumlah tamu dengan benar.')).toBeVisible();
  await expect(text(page, 'Nama acara minimal 3 karakter')).toBeVisible();
  await shot(page, 'event-request-refused');

  await button(page, 'Pilih Reservasi').click();
  await page.getByRole('menuitem', { name: /· Paket Joglo Malang$/ }).click();
  await page.getByLabel('Nama Acara', { exact: true }).fill('Gladi Bersih & Technical Meeting');
  await page.getByLabel('Jumlah Tamu', { exact: true }).fill('60');
  await button(page, 'Simpan & Ajukan Acara').click();
  await expect(text(page, 'Rangkaian acara baru berhasil diajukan ke Admin.')).toBeVisible();
  await expect(text(page, 'Ajukan Rangkaian Acara Baru')).toHaveCount(0);
  await expect(tab(page, /^Gladi Bersih & Technical Meeting/)).toBeVisible();
  await shot(page, 'event-requested');

  const events = (await apiAs('rina', 'GET', '/client/events')) as { name: string; booking_id: number }[];
  expect(events.find((event) => event.name === 'Gladi Bersih & Technical Meeting')?.booking_id).toBe(2);
});

test('reviewing the finished engagement', async ({ page }) => {
  await openAsRina(page, '/my-rundown');
  await expect(tab(page, /^Lamaran Rina & Bima/)).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Beri Rating & Tulis Ulasan').click();
  await expect(text(page, 'Ulasan Acara Pernikahan')).toBeVisible();
  await button(page, '4 bintang').click();
  await page.getByLabel('Kesan Singkat (Opsional)', { exact: true }).fill('Koordinasi tim rapi');
  await page
    .getByLabel('Cerita Pengalaman Anda', { exact: true })
    .fill('Lamaran berjalan lancar dan hangat.');
  await shot(page, 'review-sheet');
  await button(page, 'Kirim Ulasan').click();

  await expect(text(page, 'Terima kasih! Ulasan pernikahan Anda berhasil dikirim.')).toBeVisible();
  await expect(text(page, 'Ulasan Anda Telah Diterbitkan')).toBeVisible();
  await expect(text(page, 'Lamaran berjalan lancar dan hangat.')).toBeVisible();
  await expect(button(page, 'Beri Rating & Tulis Ulasan')).toHaveCount(0);
  await shot(page, 'review-published');
});

test('a bookings read that fails says so, and "Coba lagi" reads them', async ({ page }) => {
  await demoApi.fault({ method: 'GET', path: '/client/bookings', status: 500, times: 1 });
  await openAsRina(page, '/my-bookings');
  await expect(text(page, 'Gagal memuat riwayat pembelian.')).toBeVisible();
  await expect(text(page, 'Belum ada riwayat pembelian paket atau vendor.')).toHaveCount(0);
  await shot(page, 'bookings-failed');
  await button(page, 'Coba lagi').click();
  await expect(tab(page, 'Semua (4)')).toBeVisible();
});

test('an events read that keeps failing says so after the retries', async ({ page }) => {
  await demoApi.fault({ method: 'GET', path: '/client/events', status: 500 });
  await page.clock.install();
  await openAsRina(page, '/my-rundown');
  const failed = text(page, 'Gagal memuat jadwal rundown acara.');
  // The container retries with delays of up to 6.4 s; the page's clock skips them.
  for (let step = 0; step < 20 && !(await failed.isVisible()); step++) {
    await page.clock.fastForward(6_500);
    await page.waitForTimeout(150);
  }
  await expect(failed).toBeVisible();
  await expect(button(page, 'Coba lagi')).toBeVisible();
  await shot(page, 'rundown-failed');

  await demoApi.clearFaults();
  await button(page, 'Coba lagi').click();
  await expect(text(page, 'Timeline Rundown & Jadwal')).toBeVisible();
});
