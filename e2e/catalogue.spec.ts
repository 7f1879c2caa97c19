import type { Locator, Page } from '@playwright/test';

import { apiBase, demoApi, expect, expectNoConsoleErrors, test } from './fixtures';
import { isApi, open, screenshots, text } from './locators';
import { DEMO_PASSWORD, apiAs, expectLocation, signInAs } from './session';

// Journeys through the catalogue: the home feed, the directory, vendors, packages, stories,
// events, information pages and the inbox, each from fresh demo data.

const shot = screenshots('catalogue');

interface ServerCart {
  package: { id: number } | null;
  vendors: { id: number }[];
}

function serverCart(login: string): Promise<ServerCart> {
  return apiAs(login, 'GET', '/cart') as Promise<ServerCart>;
}

test.afterEach(({ watch }) => expectNoConsoleErrors(watch));

const SEARCH_HINT = 'Cari vendor, ballroom, atau tema...';

/** The bottom sheet on top; the page below it stays visible under the scrim. */
function filterSheet(page: Page): Locator {
  return page.locator('[aria-modal="true"]').last();
}

test('a guest browses the home feed and follows its sections', async ({ page }) => {
  await open(page, '/');
  await expectLocation(page, '/home');
  for (const heading of [
    'Velora',
    'Rencanakan Hari Bahagiamu',
    'Deals of the Week',
    'Curated Vendors',
    'Event & Pameran Mendatang',
    'Cerita & Tips Pernikahan',
  ]) {
    await expect(text(page, heading), heading).toBeVisible();
  }
  // The shortcuts of a couple's portal are not for guests.
  await expect(text(page, 'Riwayat & Tagihan')).toHaveCount(0);
  await shot(page, 'home-guest');

  await page.getByRole('button', { name: 'Lihat Direktori' }).click();
  await expectLocation(page, '/vendors');
  await expect(text(page, 'Featured Vendors of the Month')).toBeVisible();

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expectLocation(page, '/home');
  await page.getByRole('button', { name: 'Masuk & Atur Tanggal' }).click();
  await expectLocation(page, '/login', { from: '/couple-setup' });
});

test.describe('the directory', () => {
  test('narrows by search and filter, counts the result and says when nothing is left', async ({ page }) => {
    await open(page, '/vendors');
    await expect(text(page, 'Eksplorasi Kategori')).toBeVisible();
    await expect(text(page, 'Featured Vendors of the Month')).toBeVisible();
    await shot(page, 'vendors');

    const search = page.getByPlaceholder(SEARCH_HINT);
    // Case and surrounding spaces do not count.
    await search.fill('  GAMELAN ');
    await expect(text(page, '4 Vendor Ditemukan')).toBeVisible();
    await expect(text(page, 'HASIL PENCARIAN')).toBeVisible();
    await expect(text(page, 'Eksplorasi Kategori')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Buka detail Gamelan Laras Budaya' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' })).toHaveCount(0);
    await shot(page, 'vendors-search');

    await page.getByTestId('search-clear').click();
    await expect(search).toHaveValue('');
    await expect(text(page, 'Featured Vendors of the Month')).toBeVisible();

    // Category and budget together: the caterers below 40 million.
    await page.getByRole('button', { name: 'Semua Kategori' }).click();
    const sheet = filterSheet(page);
    await expect(text(sheet, 'Filter Vendor')).toBeVisible();
    await text(sheet, 'Katering').click();
    await text(sheet, 'Di bawah 40 jt').click();
    await shot(page, 'vendors-filter-sheet');
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(text(page, '4 Vendor Ditemukan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buka detail Katering Bu Ratmi' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buka detail Dapur Rasa Nusantara' })).toHaveCount(0);

    // No partner vendor is in Bali.
    await page.getByRole('button', { name: 'Lokasi: Semua' }).click();
    await text(sheet, 'Bali').click();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(text(page, '0 Vendor Ditemukan')).toBeVisible();
    await expect(text(page, 'Vendor yang kamu cari belum ditemukan.')).toBeVisible();
    // White on the ink button; a label in the theme's ink would vanish into it.
    await expect
      .soft(page.getByRole('button', { name: /Tanya Ahli/ }).getByText('Tanya Ahli', { exact: true }))
      .toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot(page, 'vendors-empty');

    await page.getByRole('button', { name: /\bHapus$/ }).click();
    await expect(text(page, 'Featured Vendors of the Month')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Semua Kategori' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lokasi: Semua' })).toBeVisible();
  });

  test('builds the cards near the screen only, also while a vendor page covers the directory', async ({
    page,
  }) => {
    const all = ((await (await fetch(`${apiBase}/vendors`)).json()) as { data: unknown[] }).data.length;
    await open(page, '/vendors');
    await expect(page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' })).toBeVisible();
    // Hidden cards count too: a covered page stays in the document.
    const cards = page.locator('[aria-label^="Buka detail "]');
    const built = await cards.count();
    expect(built).toBeLessThan(all / 2);

    // The covered directory measures zero on the web; laid out so, it would build every card.
    await page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' }).click();
    await expectLocation(page, '/vendor/1');
    await expect(text(page, 'Vendor Details')).toBeVisible();
    // Two drawn frames: time for the covered list to have laid itself out again.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await cards.count()).toBeLessThanOrEqual(built);

    await page.goBack();
    await expectLocation(page, '/vendors');
    await expect(page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' })).toBeVisible();
    expect(await cards.count()).toBeLessThanOrEqual(built);
  });

  test('shows its error after the retries and reads again with "Coba lagi"', async ({ page, watch }) => {
    await demoApi.fault({ method: 'GET', path: '/vendors', status: 500 });
    await page.clock.install();
    await page.goto('/vendors');

    const failed = text(page, 'Daftar vendor gagal dimuat.');
    // Ten retries, 200 ms doubling up to 6.4 s: the page clock skips the waits.
    for (let step = 0; step < 40 && !(await failed.isVisible()); step++) {
      await page.clock.fastForward(6_500);
      await page.waitForTimeout(100);
    }
    await expect(failed).toBeVisible();
    await shot(page, 'vendors-error');
    const attempts = watch.requests.filter(isApi('GET', '/vendors')).length;
    expect(attempts).toBeGreaterThanOrEqual(11);

    await demoApi.clearFaults();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(text(page, 'Featured Vendors of the Month')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('hands the admin a prepared message to copy or send on WhatsApp', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/vendors');

    const message = 'Halo Admin Velora, saya ingin bertanya tentang layanan Velora. Terima kasih.';
    await page.getByRole('button', { name: 'Chat admin' }).click();
    await expect(text(page, 'Chat Admin Velora')).toBeVisible();
    await expect(text(page, 'Dikirim ke WhatsApp +6281234567890')).toBeVisible();
    const editor = page.getByLabel('Tulis pesan');
    await expect(editor).toHaveValue(message);
    await shot(page, 'admin-chat-sheet');

    // An emptied message is refused, and the sheet stays.
    await editor.fill('   ');
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect(text(page, 'Tulis pesan terlebih dahulu.')).toBeVisible();

    await editor.fill(`  ${message} Apakah bisa konsultasi Sabtu?  `);
    await page.getByRole('button', { name: 'Salin' }).click();
    await expect(text(page, 'Pesan disalin.')).toBeVisible();
    await expect(text(page, 'Chat Admin Velora')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${message} Apakah bisa konsultasi Sabtu?`,
    );
    await shot(page, 'admin-chat-copied');

    // The web build has no WhatsApp: look only at the link it hands over.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>wa.me</title>' }),
    );
    const handedOver = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://wa.me/'),
    );
    await page.getByRole('button', { name: 'Chat admin' }).click();
    await page.getByRole('button', { name: 'Buka WhatsApp' }).click();
    const link = new URL((await handedOver).url());
    expect(link.pathname).toBe('/6281234567890');
    expect(link.searchParams.get('text')).toBe(message);
  });
});

test('a vendor saved on its page is still saved after a reload and listed on "/saved"', async ({ page }) => {
  await open(page, '/vendors');
  await page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' }).click();
  await expectLocation(page, '/vendor/1');
  await expect(text(page, 'Vendor Details')).toBeVisible();
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  await shot(page, 'vendor-detail');

  await page.getByRole('button', { name: 'Simpan vendor' }).click();
  await expect(page.getByRole('button', { name: 'Hapus dari simpanan' })).toBeVisible();

  await open(page);
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus dari simpanan' })).toBeVisible();

  await open(page, '/saved');
  await expect(text(page, 'Vendor Tersimpan')).toBeVisible();
  await expect(text(page, '1 vendor tersimpan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' })).toBeVisible();
  await shot(page, 'saved');

  await page.getByRole('button', { name: 'Hapus dari simpanan' }).click();
  await expect(page.getByText(/^Belum ada vendor tersimpan\./)).toBeVisible();
  await page.getByRole('button', { name: 'Jelajahi Vendor' }).click();
  await expectLocation(page, '/vendors');
});

test('a guest who taps "Tambah" signs in and goes on building the custom order', async ({ page }) => {
  await open(page, '/vendor/1');
  await expect(text(page, 'Graha Kencana Ballroom')).toBeVisible();
  const add = page.getByRole('button', { name: /Custom Order.*Tambah/ });
  await add.click();
  await expectLocation(page, '/login', { from: '/cart?tab=custom' });
  await shot(page, 'login-from-cart');

  await page.getByRole('textbox', { name: 'Username atau Email' }).fill('rina');
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expectLocation(page, '/cart', { tab: 'custom' });
  // The vendor chosen as a guest went to the couple's server cart.
  await expect.poll(async () => (await serverCart('rina')).vendors.map((v) => v.id)).toEqual([1]);

  await open(page, '/vendor/2');
  await expect(text(page, 'Pendopo Sekar Arum')).toBeVisible();
  await add.click();
  await expect(text(page, 'Ditambahkan ke Custom Order (2 dari minimal 2).')).toBeVisible();
  await shot(page, 'vendor-added');
  await page.getByRole('button', { name: 'Lihat', exact: true }).click();
  await expectLocation(page, '/cart', { tab: 'custom' });
  expect((await serverCart('rina')).vendors.map((v) => v.id)).toEqual([1, 2]);

  // Back on the vendor, the cart in memory already holds it.
  await page.goBack();
  await expectLocation(page, '/vendor/2');
  await add.click();
  await expect(text(page, 'Vendor sudah ada di Custom Order (2 dari minimal 2).')).toBeVisible();
  expect((await serverCart('rina')).vendors.map((v) => v.id)).toEqual([1, 2]);
});

test('the message after adding a vendor leaves the bottom bar of the page usable', async ({ page }) => {
  await signInAs(page, 'rina');
  await open(page, '/vendor/1');
  const add = page.getByRole('button', { name: /Custom Order.*Tambah/ });
  await add.click();
  await expect(text(page, 'Ditambahkan ke Custom Order (1 dari minimal 2).')).toBeVisible();
  // The message stays until its action is used, so it must not sit over "Chat" and "Tambah".
  await page.getByRole('button', { name: /Chat$/ }).click({ trial: true, timeout: 2_000 });
  await add.click({ trial: true, timeout: 2_000 });
});

const bookings: { who: string; login: string | null; lands: [string, Record<string, string>?] }[] = [
  { who: 'a guest', login: null, lands: ['/login', { from: '/cart' }] },
  { who: 'a couple', login: 'rina', lands: ['/cart'] },
];

for (const { who, login, lands } of bookings) {
  test(`${who} opens a package from the list and books it with "Pesan"`, async ({ page }) => {
    if (login) await signInAs(page, login);
    await open(page, '/packages');
    await expect(text(page, 'Paket Pernikahan')).toBeVisible();
    await shot(page, `packages-${login ?? 'guest'}`);
    await page.getByRole('button', { name: 'Buka Paket Joglo Malang' }).click();
    await expectLocation(page, '/package/2');
    await expect(text(page, 'Detail Paket')).toBeVisible();
    await expect(text(page, 'Paket Joglo Malang')).toBeVisible();
    await expect(text(page, 'Isi Paket')).toBeVisible();
    await shot(page, `package-detail-${login ?? 'guest'}`);

    await page.getByRole('button', { name: /Harga paket.*Pesan/ }).click();
    await expectLocation(page, ...lands);
    if (login) {
      await expect.poll(async () => (await serverCart(login)).package?.id ?? null).toBe(2);
    }
  });
}

test('a story is read in full and leads to its package', async ({ page }) => {
  await open(page, '/inspirations');
  await expect(text(page, 'Artikel & Blog Velora')).toBeVisible();
  await shot(page, 'inspirations');

  await text(page, 'Akad Sederhana di Pendopo Malang yang Sejuk').click();
  await expectLocation(page, '/story/2');
  await expect(text(page, 'Cerita')).toBeVisible();
  await expect(page.getByText(/^Udara pagi Malang yang sejuk/)).toBeVisible();
  await expect(text(page, 'Pendopo Sekar Arum')).toBeVisible();
  await expect(text(page, 'Akad pagi hari membuat biaya katering lebih ringan.')).toBeVisible();
  await expect(text(page, 'Lihat paket pernikahan: Paket Joglo Malang')).toBeVisible();
  await shot(page, 'story');

  await page.getByRole('button', { name: 'Lihat Paket' }).click();
  await expectLocation(page, '/package/2');
  await expect(text(page, 'Paket Joglo Malang')).toBeVisible();
});

test('the event tabs sort the events by status and each opens its detail', async ({ page }) => {
  await open(page, '/events');
  await expect(text(page, 'Event & Pameran Velora')).toBeVisible();
  await expect(text(page, 'Semua (10)')).toBeVisible();
  await shot(page, 'events');

  await text(page, 'Selesai (3)').click();
  await expect(text(page, 'Surabaya Wedding Fair')).toBeVisible();
  await expect(text(page, 'Malang Bridal Expo')).toHaveCount(0);
  await shot(page, 'events-finished');

  await text(page, 'Workshop Paes Ageng').click();
  await expect(text(page, 'Detail Event')).toBeVisible();
  await expect(text(page, 'Sanggar Ayu Paes, Surabaya')).toBeVisible();
  // Nobody registers for a finished event.
  await expect(text(page, 'Mau Ikut Hadir?')).toHaveCount(0);
  await shot(page, 'event-finished-detail');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(text(page, 'Surabaya Wedding Fair')).toBeVisible();
  await expect(text(page, 'Malang Bridal Expo')).toHaveCount(0);

  await text(page, '🔴 Berlangsung (2)').click();
  await text(page, 'Malang Bridal Expo').click();
  await expect(text(page, 'Detail Event')).toBeVisible();
  await expect(text(page, 'Mau Ikut Hadir?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Daftar via WhatsApp' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Events', exact: true })).toBeVisible();
  await shot(page, 'event-ongoing-detail');
});

test('an information page the server does not have shows the app’s own text', async ({ page, watch }) => {
  await open(page, '/info/guarantee');
  await expect(text(page, 'Ketentuan Transaksi')).toBeVisible();
  await expect(text(page, 'Verifikasi pembayaran')).toBeVisible();
  await expect(text(page, 'Koordinasi jadwal')).toBeVisible();
  await expect(text(page, 'Terakhir diperbarui: Berlaku untuk penggunaan aplikasi')).toBeVisible();
  await expect(text(page, 'Halaman tidak ditemukan.')).toHaveCount(0);
  expect(watch.requests.filter(isApi('GET', '/pages/guarantee'))).toHaveLength(1);
  await shot(page, 'info-guarantee');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectLocation(page, '/home');
});

test('opening a notification marks it read, and "Tandai dibaca" reads the rest', async ({ page }) => {
  await signInAs(page, 'rina');
  await open(page, '/home');
  await page.getByRole('button', { name: 'Notifikasi (3 belum dibaca)' }).click();
  await expectLocation(page, '/notifications');
  await expect(page.getByRole('button', { name: /, belum dibaca$/ })).toHaveCount(3);
  await shot(page, 'notifications');

  await page.getByRole('button', { name: 'Pembayaran DP diterima, belum dibaca' }).click();
  await expectLocation(page, '/my-bookings');
  const own = () =>
    apiAs('rina', 'GET', '/notifications') as Promise<{ title: string; read_at: string | null }[]>;
  expect((await own()).find((n) => n.title === 'Pembayaran DP diterima')?.read_at).not.toBeNull();

  await page.goBack();
  await expectLocation(page, '/notifications');
  await expect(page.getByRole('button', { name: 'Pembayaran DP diterima', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /, belum dibaca$/ })).toHaveCount(2);

  await page.getByRole('button', { name: 'Tandai dibaca' }).click();
  await expect(page.getByRole('button', { name: /, belum dibaca$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tandai dibaca' })).toBeDisabled();
  expect((await own()).every((n) => n.read_at !== null)).toBe(true);
  await shot(page, 'notifications-read');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectLocation(page, '/home');
  await expect(page.getByRole('button', { name: 'Notifikasi', exact: true })).toBeVisible();
});
