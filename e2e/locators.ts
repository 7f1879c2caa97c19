import { mkdirSync } from 'node:fs';

import type { Locator, Page, Request } from '@playwright/test';

import { apiBase, waitForCurtainGone } from './fixtures';

// Pages left below the one on top stay in the document, hidden: only what shows counts. These
// take the first match that shows; `shownText`/`shownButton` insist on exactly one.

export function text(within: Page | Locator, value: string | RegExp): Locator {
  return within.getByText(value, { exact: true }).filter({ visible: true }).first();
}

/** A button by its whole name (a pattern matches as written). */
export function button(within: Page | Locator, name: string | RegExp): Locator {
  return within.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

export function field(page: Page, name: string): Locator {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

export function tab(page: Page, name: string | RegExp): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
}

/** The shown text `value`; fails on more than one, as a locator does. */
export function shownText(within: Page | Locator, value: string | RegExp): Locator {
  return within.getByText(value, { exact: true }).locator('visible=true');
}

/** The shown button named `name`; fails on more than one, as a locator does. */
export function shownButton(within: Page | Locator, name: string): Locator {
  return within.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** Matches the browser's requests to the API with this method and path. */
export function isApi(method: string, path: string): (request: Request) => boolean {
  const pathname = new URL(apiBase + path).pathname;
  return (request: Request) => request.method() === method && new URL(request.url()).pathname === pathname;
}

/** Loads `location` (or reloads) and waits until the intro curtain has come and gone. */
export async function open(page: Page, location?: string): Promise<void> {
  await (location === undefined ? page.reload() : page.goto(location));
  // The curtain mounts with the app's first render, a moment after the load.
  await page
    .getByTestId('intro-curtain')
    .waitFor({ state: 'attached', timeout: 5_000 })
    .catch(() => undefined);
  await waitForCurtainGone(page);
}

/**
 * A screenshot taker for one journey file, keeping pictures in .tmp/shots/<folder> for a person
 * to look over; never compared.
 */
export function screenshots(folder: string): (page: Page, name: string) => Promise<void> {
  const dir = `.tmp/shots/${folder}`;
  mkdirSync(dir, { recursive: true });
  return async (page, name) => {
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}
