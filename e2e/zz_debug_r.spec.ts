import { expect, test, waitForCurtainGone } from './fixtures';

test('debug', async ({ page, watch }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await page.goto('/login');
  await waitForCurtainGone(page);
  await page.getByLabel('Username atau Email', { exact: true }).fill('rina');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('salahsalah');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.waitForTimeout(2000);
  for (const r of watch.requests) console.log('REQ', r.method(), r.url(), r.postData());
  console.log(await page.locator('body').innerText());
  expect(1).toBe(1);
});
