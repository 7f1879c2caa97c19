import { apiBase, expect, test } from './fixtures';

test('the app starts at / and talks only to the configured API', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Velora/);
  await expect(page.getByText('Home', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  const apiRequests = watch.requests.filter((r) => new URL(r.url()).pathname.includes('/api/'));
  expect(apiRequests.length).toBeGreaterThan(0);
  for (const request of apiRequests) expect(request.url().startsWith(apiBase)).toBe(true);
});
