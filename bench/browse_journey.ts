import type { Browser, Page } from 'playwright-core';

import { CONTEXT_OPTIONS, FEED_MARK } from './cold_start';

const VENDOR = 'Graha Kencana Ballroom';
const PACKAGE = 'Paket Intimate Sidoarjo';

export interface JourneyRun {
  /** "GET /vendors" and the like, with how often each was asked for. */
  counts: Record<string, number>;
}

async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * A guest's browse: home, the directory, a vendor, back, the directory again, a package from
 * the home feed's deals, back home. Every request to the API's origin is counted by path.
 */
export async function browseJourneyRun(
  browser: Browser,
  webUrl: string,
  apiUrl: string,
): Promise<JourneyRun> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const apiOrigin = new URL(apiUrl).origin;
  const counts: Record<string, number> = {};
  try {
    const page = await context.newPage();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== apiOrigin || request.method() === 'OPTIONS') return;
      const key = `${request.method()} ${url.pathname}`;
      counts[key] = (counts[key] ?? 0) + 1;
    });
    await page.goto(`${webUrl}/home`);
    await page.getByTestId('intro-curtain').waitFor({ state: 'detached', timeout: 20_000 });
    await waitForText(page, FEED_MARK);

    await page.getByRole('tab', { name: 'Vendors', exact: true }).click();
    await waitForText(page, 'Featured Vendors of the Month');
    await page.getByLabel(`Buka detail ${VENDOR}`, { exact: true }).first().click();
    await page.waitForURL('**/vendor/*');
    await page
      .getByRole('button', { name: /Tambah/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.waitForURL('**/vendors');
    await waitForText(page, 'Featured Vendors of the Month');

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await waitForText(page, FEED_MARK);
    // The deal card's own action lies under its texts, which let the tap through to it.
    await page
      .getByRole('button', { name: `Buka ${PACKAGE}`, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL('**/package/*');
    await waitForText(page, 'HARGA PAKET');
    await page.goBack();
    await page.waitForURL('**/home');
    await waitForText(page, FEED_MARK);
    // Pictures of the last screen load after it shows; let them land before counting.
    await page.waitForLoadState('networkidle');
    return { counts };
  } finally {
    await context.close();
  }
}
