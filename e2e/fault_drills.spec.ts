import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { apiBase, demoApi, expect, expectNoConsoleErrors, test, type Fault } from './fixtures';
import { isApi } from './locators';
import {
  apiRequest,
  apiToken,
  expectLocation,
  expectSignedOutStorage,
  signInAs,
  storedSession,
} from './session';

// Each drill breaks one read of a signed-in couple's page through the demo API's test mode and
// checks what the user sees, that nothing threw, and that the cart and saved vendors survive.

type FaultKind = '500' | '401' | '404' | 'timeout' | 'malformed' | 'html' | 'wrong-shape';

const FAULTS: { kind: FaultKind; name: string; fault: Omit<Fault, 'path' | 'method'> }[] = [
  { kind: '500', name: 'a 500', fault: { status: 500 } },
  // Once: the read the container tries again goes out without the cleared token and succeeds.
  { kind: '401', name: 'a 401 to a request with the token', fault: { status: 401, times: 1 } },
  { kind: '404', name: 'a 404', fault: { status: 404 } },
  // Longer than the app's 30 s bound, which the page clock skips.
  { kind: 'timeout', name: 'a time-out', fault: { delayMs: 120_000 } },
  { kind: 'malformed', name: 'a 200 with cut-off JSON', fault: { body: 'malformed' } },
  { kind: 'html', name: "a proxy's HTML error page", fault: { status: 502, body: 'html' } },
  { kind: 'wrong-shape', name: 'a 200 whose data is a text', fault: { body: 'wrong-shape' } },
];

const SERVER_DOWN = 'Server sedang bermasalah. Coba lagi nanti.';
const NO_CONNECTION = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';
const UNEXPECTED = 'Terjadi kesalahan tak terduga.';
const UNKNOWN_FORMAT = 'Format respons server tidak dikenali.';

/** First try plus the container's ten retries. */
const RETRIED_ATTEMPTS = 11;

interface Expectation {
  /** Texts on screen once the drill has settled. */
  texts: string[];
  /** Whether the error state offers "Coba lagi"; unchecked when absent. */
  retry?: boolean;
  signedOut?: boolean;
  /** Where the user ends up; the drill's own route when absent. */
  location?: { path: string; query: Record<string, string> };
  /** GET requests to the broken path by the end. */
  attempts: number;
}

interface Drill {
  path: string;
  route: string;
  /** What the page shows when it reads the path without trouble. */
  content: string;
  expect: (kind: Exclude<FaultKind, '401'>) => Expectation;
  /** Defaults to signed out with the page's content read again as a guest. */
  expect401?: Expectation;
  /**
   * Also read by the intro curtain's start task. When that read has already failed for good,
   * every view that starts watching it afterwards reads it once more (TanStack's retry on
   * mount), so how often a final 404 is asked depends on timing; it is still never retried.
   */
  readAtStart?: true;
}

const transient = (kind: FaultKind) => kind !== '404';

/** A page that shows one sentence whatever failed. */
function fixedSentence(sentence: string): Drill['expect'] {
  return (kind) => ({
    texts: [sentence],
    retry: true,
    attempts: transient(kind) ? RETRIED_ATTEMPTS : 1,
  });
}

/** A page that shows the app's own messages, and its own sentences for a 404 and the rest. */
function mappedMessages(notFound: string, notFoundRetry: boolean): Drill['expect'] {
  const messages: Record<Exclude<FaultKind, '401' | '404'>, string> = {
    '500': SERVER_DOWN,
    html: SERVER_DOWN,
    timeout: NO_CONNECTION,
    malformed: UNEXPECTED,
    'wrong-shape': UNKNOWN_FORMAT,
  };
  return (kind) =>
    kind === '404'
      ? { texts: [notFound], retry: notFoundRetry, attempts: 1 }
      : { texts: [messages[kind]], retry: true, attempts: RETRIED_ATTEMPTS };
}

const NO_EVENTS = 'Belum ada event di kategori ini.';

const DRILLS: Drill[] = [
  {
    path: '/vendors',
    route: '/home',
    readAtStart: true,
    content: 'All-In Package',
    expect: fixedSentence('Beranda gagal dimuat.'),
  },
  {
    path: '/catalog/categories',
    route: '/vendors',
    readAtStart: true,
    content: 'Featured Vendors of the Month',
    expect: fixedSentence('Daftar vendor gagal dimuat.'),
  },
  {
    path: '/vendors/1',
    route: '/vendor/1',
    content: 'Graha Kencana Ballroom',
    expect: mappedMessages('Vendor tidak ditemukan.', false),
  },
  {
    path: '/catalog/packages',
    route: '/packages',
    readAtStart: true,
    content: 'Paket Sakinah Surabaya',
    expect: mappedMessages('Daftar paket gagal dimuat.', true),
  },
  {
    path: '/catalog/packages/1',
    route: '/package/1',
    content: 'Paket Sakinah Surabaya',
    expect: mappedMessages('Paket tidak ditemukan.', false),
  },
  {
    path: '/content/articles',
    route: '/inspirations',
    readAtStart: true,
    content: 'Artikel & Blog Velora',
    expect: mappedMessages('Artikel gagal dimuat.', true),
  },
  {
    path: '/content/articles/2',
    route: '/story/2',
    content: 'Akad Sederhana di Pendopo Malang yang Sejuk',
    expect: mappedMessages('Cerita tidak ditemukan.', false),
  },
  {
    // A broken event list only empties the events; it is never read again on its own.
    path: '/content/events',
    route: '/events',
    content: 'Event & Pameran Velora',
    expect: () => ({ texts: ['Event & Pameran Velora', NO_EVENTS], attempts: 1 }),
    expect401: { texts: [NO_EVENTS], signedOut: true, attempts: 1 },
  },
  {
    // Unknown to the server, the terms come from the app's own text.
    path: '/pages/terms',
    route: '/info/terms',
    content: 'Pemesanan',
    expect: (kind) =>
      kind === '404'
        ? {
            texts: ['Akun dan keakuratan data', 'Terakhir diperbarui: Berlaku untuk penggunaan aplikasi'],
            attempts: 1,
          }
        : { texts: ['Halaman gagal dimuat.'], retry: true, attempts: RETRIED_ATTEMPTS },
  },
  {
    // The session check keeps the restored user on every failure but a refusal.
    path: '/me',
    route: '/account',
    content: 'Pengaturan Akun',
    expect: () => ({ texts: ['Pengaturan Akun', 'rina@velora.test'], attempts: 1 }),
    expect401: {
      texts: [],
      signedOut: true,
      location: { path: '/login', query: { from: '/account' } },
      attempts: 1,
    },
  },
];

const SAVED_IDS = ['3', '5'];
const CART_VENDOR_IDS = ['1', '2'];
const SAVED_VENDORS_KEY = 'saved.vendors';

/** The bookmarks, as the app keeps them, in place before the app's first script. */
async function seedSavedVendors(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript(
    ({ key, record }) => {
      if (window.sessionStorage.getItem('e2e.saved-seeded')) return;
      window.sessionStorage.setItem('e2e.saved-seeded', '1');
      window.localStorage.setItem(key, record);
    },
    { key: SAVED_VENDORS_KEY, record: JSON.stringify({ v: 1, ids }) },
  );
}

async function savedVendorIds(page: Page): Promise<string[]> {
  const record = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_VENDORS_KEY);
  return record === null ? [] : ((JSON.parse(record) as { ids: string[] }).ids ?? []);
}

/** Follows the reads of the broken path, to know when none is in flight. */
function trackReads(page: Page, path: string) {
  const matches = isApi('GET', path);
  let started = 0;
  let ended = 0;
  page.on('request', (r) => void (matches(r) && started++));
  page.on('requestfinished', (r) => void (matches(r) && ended++));
  page.on('requestfailed', (r) => void (matches(r) && ended++));
  return { started: () => started, inFlight: () => started - ended };
}

/**
 * Lets the page's clock run past retry delays (at most 6.4 s) and, for a hung server, past the
 * 30 s request bound, until the page shows `texts` and no read of the path is in flight.
 */
async function settle(
  page: Page,
  reads: ReturnType<typeof trackReads>,
  texts: string[],
  hung: boolean,
): Promise<void> {
  const shown = async () => {
    for (const text of texts) {
      if (!(await page.getByText(text, { exact: true }).first().isVisible())) return false;
    }
    return true;
  };
  for (let step = 0; step < 80; step++) {
    if (reads.started() > 0 && reads.inFlight() === 0 && (await shown())) return;
    if (reads.inFlight() > 0 && !hung) {
      await page.waitForTimeout(50);
      continue;
    }
    // Shorter than the request bound unless a hung read is waiting for it.
    await page.clock.fastForward(reads.inFlight() > 0 ? 30_000 : 6_500);
    await page.waitForTimeout(100);
  }
}

// A failed drill restarts the worker, so the tally lives in the run's output folder.
let tallyFile = '';

test.afterEach(() => {
  const testInfo = test.info();
  tallyFile = join(testInfo.project.outputDir, 'fault-drills-tally.jsonl');
  appendFileSync(tallyFile, JSON.stringify({ passed: testInfo.status === 'passed' }) + '\n');
});

test.afterAll(() => {
  if (!tallyFile) return;
  const lines = readFileSync(tallyFile, 'utf8').trim().split('\n');
  const passed = lines.filter((line) => (JSON.parse(line) as { passed: boolean }).passed).length;
  console.log(`fault drills: ${lines.length} of ${DRILLS.length * FAULTS.length} ran, ${passed} passed`);
});

for (const drill of DRILLS) {
  test.describe(`GET ${drill.path} on ${drill.route}`, () => {
    for (const { kind, name, fault } of FAULTS) {
      test(name, async ({ page, watch }) => {
        const { token } = await signInAs(page, 'rina');
        for (const id of CART_VENDOR_IDS) await apiRequest('POST', `/cart/vendors/${id}`, token);
        const cartBefore = await apiRequest('GET', '/cart', token);
        await seedSavedVendors(page, SAVED_IDS);

        await demoApi.fault({ method: 'GET', path: drill.path, ...fault });
        const reads = trackReads(page, drill.path);
        await page.clock.install();
        await page.goto(drill.route);

        const expected: Expectation =
          kind === '401'
            ? // The refused read, then the same read as a guest.
              (drill.expect401 ?? { texts: [drill.content], signedOut: true, attempts: 2 })
            : drill.expect(kind);
        await settle(page, reads, expected.texts, kind === 'timeout');
        for (const text of expected.texts) {
          await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
        }
        if (expected.retry !== undefined) {
          await expect(page.getByRole('button', { name: 'Coba lagi' })).toHaveCount(expected.retry ? 1 : 0);
        }
        if (expected.location) {
          await expectLocation(page, expected.location.path, expected.location.query);
        } else {
          await expectLocation(page, drill.route);
        }

        // The retries have stopped: a long stretch of page time asks for nothing more.
        const settledReads = reads.started();
        await page.clock.fastForward(60_000);
        await page.waitForTimeout(200);
        expect(reads.started(), 'reads of the broken path after it settled').toBe(settledReads);
        if (kind === '404' && drill.readAtStart) {
          expect(settledReads, 'reads of the broken path').toBeLessThan(RETRIED_ATTEMPTS);
        } else {
          expect(settledReads, 'reads of the broken path').toBe(expected.attempts);
        }

        if (expected.signedOut) {
          await expectSignedOutStorage(page);
          // The sign-out empties the device; the server cart is still the couple's.
          expect(await apiRequest('GET', '/cart', await apiToken('rina'))).toEqual(cartBefore);
        } else {
          expect((await storedSession(page)).token).toBe(token);
          expect(await savedVendorIds(page)).toEqual(SAVED_IDS);
          expect(await apiRequest('GET', '/cart', token)).toEqual(cartBefore);
        }
        const cartWrites = watch.requests.filter(
          (r) =>
            r.method() !== 'GET' && new URL(r.url()).pathname.startsWith(new URL(`${apiBase}/cart`).pathname),
        );
        expect(
          cartWrites.map((r) => `${r.method()} ${r.url()}`),
          'cart changes sent by the app',
        ).toEqual([]);
        expect(watch.pageErrors, 'uncaught page errors').toEqual([]);
        expectNoConsoleErrors(watch);
      });
    }
  });
}
