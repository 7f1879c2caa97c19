import { expect, test, waitForCurtainGone } from './fixtures';
import { expectLocation, signInAs, tabLabels } from './session';

test('a guest asking for a protected location is sent to sign in with that location to return to', async ({
  page,
}) => {
  for (const location of ['/cart?tab=custom', '/account', '/my-rundown?bookingId=12', '/member/dashboard']) {
    await test.step(location, async () => {
      await page.goto(location);
      await expectLocation(page, '/login', { from: location });
    });
  }
});

test('a guest opens the open locations without signing in', async ({ page }) => {
  for (const location of ['/packages', '/saved', '/vendor/1', '/story/1']) {
    await test.step(location, async () => {
      await page.goto(location);
      await waitForCurtainGone(page);
      await expect(page).toHaveURL(location);
    });
  }
  await test.step('/cartx only begins like a protected path', async () => {
    await page.goto('/cartx');
    await waitForCurtainGone(page);
    await expect(page).toHaveURL('/cartx');
  });
});

test('a crew member without a call sign is held on the profile form wherever it asks to go', async ({
  page,
}) => {
  await signInAs(page, 'sari');
  for (const location of [
    '/home',
    '/vendors',
    '/my-wedding',
    '/member/dashboard',
    '/cart?tab=custom',
    '/couple-setup',
    '/login?from=%2Fhome',
    '/register',
    '/vendor/1',
  ]) {
    await test.step(location, async () => {
      await page.goto(location);
      await expectLocation(page, '/member/complete-profile');
    });
  }
});

const roles: {
  who: string;
  login: string | null;
  fifthTab: string;
  lands: [string, Record<string, string>?];
}[] = [
  { who: 'a guest', login: null, fifthTab: 'My Wedding', lands: ['/login', { from: '/my-wedding' }] },
  { who: 'a couple', login: 'rina', fifthTab: 'My Wedding', lands: ['/my-wedding'] },
  { who: 'a crew member', login: 'arif', fifthTab: 'Workspace', lands: ['/member/dashboard'] },
];

for (const { who, login, fifthTab, lands } of roles) {
  test(`the bottom bar of ${who} ends with "${fifthTab}", which leads to ${lands[0]}`, async ({ page }) => {
    if (login) await signInAs(page, login);
    await page.goto('/home');
    await waitForCurtainGone(page);
    await expect.poll(() => tabLabels(page)).toEqual(['Home', 'Vendors', 'Events', 'Artikel', fifthTab]);

    await page.getByRole('tab', { name: fifthTab, exact: true }).click();
    await expectLocation(page, ...lands);
  });
}
