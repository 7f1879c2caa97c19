import type { Locator, Page } from '@playwright/test';

import { demoApi, expect, test, waitForCurtainGone } from './fixtures';
import { shownButton as button, shownText as text } from './locators';
import { expectLocation, signInAs } from './session';

// The couple's profile tab against the demo data: rina has her approved wedding (down payment
// paid, six rundown schedules), a reception whose down payment is still due, a rejected reception
// and a three-day ceremony paid in full (nine rundown schedules); her cart is empty.

/** The profile tab itself: the home tab beside it stays mounted and shows a reminder card too. */
const profile = (page: Page) => page.getByTestId('profile-page');

/** Signs rina in and opens her profile through the fifth tab; gives the profile tab. */
async function openProfile(page: Page): Promise<Locator> {
  await signInAs(page, 'rina');
  await page.goto('/home');
  await waitForCurtainGone(page);
  await page.getByRole('tab', { name: 'My Wedding', exact: true }).click();
  await expectLocation(page, '/my-wedding');
  return profile(page);
}

test('the profile tab shows the couple, its counters and the reminder of the booking still to be paid', async ({
  page,
}) => {
  const tab = await openProfile(page);

  await test.step('the couple and the countdown', async () => {
    await expect(text(tab, 'Rina Anjani & Bima')).toBeVisible();
    await expect(text(tab, 'Hari Bahagia:')).toBeVisible();
    await expect(text(tab, 'Menuju Hari Akad & Resepsi')).toBeVisible();
    await expect(text(tab, /^\d+ Hari Tersisa$/)).toBeVisible();
    await expect(text(tab, 'Akun Terverifikasi')).toBeVisible();
  });

  await test.step('the counters come from the bookings and the device', async () => {
    for (const counter of [
      'Inspirasi Board: 4',
      'Vendor Dihubungi: 15',
      'Vendor Disimpan: 0',
      'Keranjang Aktif: 0',
    ]) {
      await expect(button(tab, counter)).toBeVisible();
    }
  });

  await test.step('the reminder card is the one of the first booking that needs payment', async () => {
    await expect(text(tab, 'Paket Joglo Malang')).toBeVisible();
    await expect(text(tab, 'Menunggu Pembayaran DP (10%)')).toBeVisible();
    await expect(text(tab, /^Invoice VL-\d{4}-0002$/)).toBeVisible();
    await expect(button(tab, 'Bayar DP (IDR 11.800.000)')).toBeEnabled();
    // The paid ceremony and the rejected reception need no payment; the wedding, whose down
    // payment is paid, comes later in the list.
    await expect(text(tab, 'Paket Sakinah Surabaya')).toHaveCount(0);
    await expect(button(tab, 'Lunasi Sekarang')).toHaveCount(0);
  });

  await test.step('the unread notifications are counted on the inbox row', async () => {
    await expect(button(tab, 'Kotak Masuk Notifikasi').getByText('3 baru', { exact: true })).toBeVisible();
  });
});

test('the rows and counters of the profile tab lead to their pages and back', async ({ page }) => {
  const tab = await openProfile(page);
  await expect(text(tab, 'Rina Anjani & Bima')).toBeVisible();

  await test.step('a counter opens the booking history', async () => {
    await button(tab, 'Inspirasi Board: 4').click();
    await expectLocation(page, '/my-bookings');
    await page.goBack();
    await expectLocation(page, '/my-wedding');
  });

  await test.step('"Vendor Tersimpan" opens the saved vendors, and back returns', async () => {
    await button(tab, 'Vendor Tersimpan').click();
    await expectLocation(page, '/saved');
    await expect(text(page, 'Vendor Tersimpan')).toBeVisible();
    await button(page, 'Kembali').click();
    await expectLocation(page, '/my-wedding');
  });

  await test.step('the account page shows the account, and back returns to the profile', async () => {
    await button(tab, 'Pengaturan Akun & Profil').click();
    await expectLocation(page, '/account');
    await expect(text(page, 'Pengaturan Akun')).toBeVisible();
    await expect(page.getByLabel('Nama', { exact: true }).locator('visible=true')).toHaveValue('Rina Anjani');
    await button(page, 'Kembali').click();
    await expectLocation(page, '/my-wedding');
    await expect(text(tab, 'Rina Anjani & Bima')).toBeVisible();
  });
});

test('a bookings read that fails leaves the profile without bookings, without an error and without retries', async ({
  page,
  watch,
}) => {
  await demoApi.fault({ method: 'GET', path: '/client/bookings', status: 500 });
  const tab = await openProfile(page);
  await expect(text(tab, 'Rina Anjani & Bima')).toBeVisible();

  // The two device counters stand alone: no badge, no booking counters, no reminder.
  await expect(button(tab, 'Vendor Disimpan: 0')).toBeVisible();
  await expect(button(tab, 'Keranjang Aktif: 0')).toBeVisible();
  await expect(button(tab, 'Inspirasi Board: 4')).toHaveCount(0);
  await expect(text(tab, 'Akun Terverifikasi')).toHaveCount(0);
  await expect(text(tab, 'Paket Joglo Malang')).toHaveCount(0);
  await expect(text(page, 'Server sedang bermasalah. Coba lagi nanti.')).toHaveCount(0);

  // The failure counts as "no bookings", so nothing asks again: one read for the home feed and
  // the profile together, however long the page stays open.
  await page.waitForTimeout(1500);
  const reads = watch.requests.filter(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/client/bookings',
  );
  expect(reads).toHaveLength(1);
});
