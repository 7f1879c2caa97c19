import type { Page, Request } from '@playwright/test';

import { apiBase, demoApi, expect, test, waitForCurtainGone } from './fixtures';
import { isApi } from './locators';
import { expectLocation, expectSignedOutStorage, signInAs, storedSession } from './session';

/** Loads `location` (or reloads) and waits for the session check's GET /me to be answered. */
async function loadAndCheck(page: Page, load: () => Promise<unknown>): Promise<Request> {
  const checked = page.waitForResponse((response) => isApi('GET', '/me')(response.request()), {
    timeout: 10_000,
  });
  await load();
  return (await checked).request();
}

test('a session survives a reload and ends when the session check is answered 401', async ({ page }) => {
  const { token, record } = await signInAs(page, 'rina');

  await loadAndCheck(page, () => page.goto('/account'));
  await expectLocation(page, '/account');

  const check = await loadAndCheck(page, () => page.reload());
  expect(await check.headerValue('authorization')).toBe(`Bearer ${token}`);
  await expectLocation(page, '/account');
  expect(await storedSession(page)).toEqual({ token, record });

  await demoApi.fault({ method: 'GET', path: '/me', status: 401, times: 1 });
  await loadAndCheck(page, () => page.reload());
  await expectLocation(page, '/login', { from: '/account' });
  await expectSignedOutStorage(page);

  // Nothing brings the session back on the next start.
  await page.reload();
  await expectLocation(page, '/login', { from: '/account' });
});

test('a 401 to a request that carried the token signs the user out', async ({ page, watch }) => {
  const { token } = await signInAs(page, 'rina');
  // The home feed read at start is the first request after the session check to carry the token.
  await demoApi.fault({ method: 'GET', path: '/vendors', status: 401, times: 1 });
  const refused = page.waitForResponse(
    (response) => isApi('GET', '/vendors')(response.request()) && response.status() === 401,
  );

  await page.goto('/account');
  const request = (await refused).request();
  expect(await request.headerValue('authorization')).toBe(`Bearer ${token}`);

  await expectLocation(page, '/login', { from: '/account' });
  await expectSignedOutStorage(page);
  // The sign-out told the server, and nothing asked for the token afterwards.
  const logout = watch.requests.filter(isApi('POST', '/logout'));
  expect(logout.length).toBeGreaterThan(0);
  const afterLogout = watch.requests.slice(watch.requests.indexOf(logout[0]) + 1);
  for (const later of afterLogout) {
    if (later.url().startsWith(apiBase)) expect(await later.headerValue('authorization')).toBeNull();
  }
});

test('an action refused with 401 while signed in says the session ended and signs out', async ({ page }) => {
  await signInAs(page, 'rina');
  await loadAndCheck(page, () => page.goto('/vendor/1'));
  await waitForCurtainGone(page);
  await expect(page.getByText('Graha Kencana Ballroom', { exact: true }).first()).toBeVisible();

  await demoApi.fault({ method: 'POST', path: '/cart/vendors/1', status: 401, times: 1 });
  await page.getByRole('button', { name: /^Custom Order.*Tambah/ }).click();

  await expect(page.getByText('Sesi berakhir. Silakan masuk kembali.', { exact: true })).toBeVisible();
  await expectSignedOutStorage(page);
  // An open page stays where it is; only the session is gone.
  await expectLocation(page, '/vendor/1');
  await page.goto('/cart');
  await expectLocation(page, '/login', { from: '/cart' });
});
