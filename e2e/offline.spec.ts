import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { apiBase, expect, test, waitForCurtainGone } from './fixtures';
import { DEMO_PASSWORD, signInAs } from './session';

// The browser taken offline, as a phone in airplane mode: reads and actions fail at once like a
// refused connection, say so, and work again once the browser is back online.

const SHOTS = '.tmp/shots/offline';
mkdirSync(SHOTS, { recursive: true });

const NO_CONNECTION = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';
/** First try plus the container's ten retries. */
const RETRIED_ATTEMPTS = 11;

// Pages left below the one on top stay in the document, hidden: only what shows counts.
function shown(page: Page, value: string) {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await page
    .getByTestId('intro-curtain')
    .waitFor({ state: 'attached', timeout: 5_000 })
    .catch(() => undefined);
  await waitForCurtainGone(page);
}

/** The GET requests the page has sent to `path` of the API, answered or not. */
function countReads(page: Page, path: string): () => number {
  const pathname = new URL(apiBase + path).pathname;
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === pathname) count++;
  });
  return () => count;
}

async function apiAs(login: string, method: string, path: string): Promise<unknown> {
  const signIn = await fetch(`${apiBase}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login, password: DEMO_PASSWORD, device_name: 'Velora e2e check' }),
  });
  const { token } = ((await signIn.json()) as { data: { token: string } }).data;
  const res = await fetch(`${apiBase}${path}`, {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return ((await res.json()) as { data: unknown }).data;
}

test('a read made offline shows the network sentence after its retries, and "Coba lagi" reads it once online', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await open(page, '/vendors');
  const reads = countReads(page, '/vendors/1');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Buka detail Graha Kencana Ballroom' }).click();
  // The retries wait 200 ms, doubling up to 6.4 s: skip them on the page's clock.
  for (let step = 0; step < 20 && !(await shown(page, NO_CONNECTION).isVisible()); step++) {
    await page.clock.fastForward(6_500);
    await page.waitForTimeout(100);
  }
  await expect(shown(page, NO_CONNECTION)).toBeVisible();
  expect(reads()).toBe(RETRIED_ATTEMPTS);
  // Kept for a person to look over; never compared.
  await page.screenshot({ path: `${SHOTS}/vendor-detail-offline.png` });

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(shown(page, 'Graha Kencana Ballroom')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  expect(reads()).toBe(RETRIED_ATTEMPTS + 1);
});

test('adding a vendor offline says so and keeps the cart as it was', async ({ page, context }) => {
  await signInAs(page, 'rina');
  await open(page, '/vendor/1');
  await expect(shown(page, 'Graha Kencana Ballroom')).toBeVisible();
  const add = page.getByRole('button', { name: /Custom Order.*Tambah/ });

  await context.setOffline(true);
  await add.click();
  await expect(shown(page, NO_CONNECTION)).toBeVisible();
  expect(((await apiAs('rina', 'GET', '/cart')) as { vendors: unknown[] }).vendors).toEqual([]);

  // Had the failed adding stayed in the cart, this would say the vendor is already there.
  await context.setOffline(false);
  await add.click();
  await expect(shown(page, 'Ditambahkan ke Custom Order (1 dari minimal 2).')).toBeVisible();
});

test('marking notifications read offline says so and puts their unread marks back', async ({
  page,
  context,
}) => {
  await signInAs(page, 'rina');
  await open(page, '/home');
  await page.getByRole('button', { name: 'Notifikasi (3 belum dibaca)' }).click();
  const unread = page.getByRole('button', { name: /, belum dibaca$/ });
  await expect(unread).toHaveCount(3);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Tandai dibaca' }).click();
  await expect(shown(page, 'Notifikasi gagal diperbarui.')).toBeVisible();
  await expect(unread).toHaveCount(3);
  const own = (await apiAs('rina', 'GET', '/notifications')) as { read_at: string | null }[];
  expect(own.filter((n) => n.read_at === null)).toHaveLength(3);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Tandai dibaca' }).click();
  await expect(unread).toHaveCount(0);
});
