import type { Locator, Page } from '@playwright/test';

import type { JsonObject } from '@/core/utils/json_readers';

import { apiBase, demoApi, expect, test, waitForCurtainGone } from './fixtures';
import { shownButton as button } from './locators';
import {
  DEMO_PASSWORD,
  apiRequest,
  apiSignInStatus,
  expectLocation,
  expectSignedOutStorage,
  signInAs,
  storedSession,
} from './session';

// Journeys through the sign-in, registration, e-mail code, couple set-up and account screens,
// each against fresh demo data with the codes read back through the demo API's test mode.

const GREEN = 'rgb(46, 125, 79)';
const RED = 'rgb(211, 47, 47)';

/** The field of the screen on top whose label is `label`. */
function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).locator('visible=true');
}

/** The background of the snack bar that shows `text`: the nearest ancestor with a colour of its own. */
async function snackColour(page: Page, text: string): Promise<string> {
  const message = page.getByText(text, { exact: true });
  await expect(message).toBeVisible();
  return message.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

async function expectSnack(page: Page, text: string, colour?: string): Promise<void> {
  const shown = await snackColour(page, text);
  if (colour) expect(shown, `colour of "${text}"`).toBe(colour);
}

async function openLogin(page: Page, location = '/login'): Promise<void> {
  await page.goto(location);
  await waitForCurtainGone(page);
  await expect(page.getByText('Selamat Datang Kembali', { exact: true })).toBeVisible();
}

async function signInThroughForm(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Username atau Email').fill(login);
  await field(page, 'Kata Sandi').fill(password);
  await button(page, 'Masuk').click();
}

/** A code of six digits that is not `code`. */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

test('a new account is registered, confirmed by its e-mail code and set up, then returns to where it began', async ({
  page,
}) => {
  const email = 'nadia@velora.test';

  await test.step('a guest asking for the cart is sent to sign in, and goes on to register', async () => {
    await page.goto('/cart');
    await expectLocation(page, '/login', { from: '/cart' });
    await waitForCurtainGone(page);
    await button(page, 'Daftar').click();
    await expectLocation(page, '/register', { from: '/cart' });
    await expect(page.getByText('Mulai Rencanakan Hari Bahagia', { exact: true })).toBeVisible();
  });

  await test.step('the form asks for the code sent by e-mail', async () => {
    await field(page, 'Nama Panggilan / Lengkap').fill('Nadia & Fajar');
    await field(page, 'Username').fill('nadiafajar');
    await field(page, 'Email Aktif').fill(email);
    await field(page, 'Kata Sandi').fill('rahasia99');
    await field(page, 'Ulangi Kata Sandi').fill('rahasia99');
    await button(page, 'Buat Akun').click();

    await expect(page.getByText('Verifikasi Kode OTP', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Masukkan 6 digit kode verifikasi yang telah dikirim ke na***@velora.test (berlaku 5 menit).',
        { exact: true },
      ),
    ).toBeVisible();
    // The server's minute of waiting, counted down on the page from its first second.
    await expect(
      page.getByRole('button', { name: /^Kirim ulang kode dalam (60|59|58)d$/ }).locator('visible=true'),
    ).toBeDisabled();
  });

  const code = await demoApi.lastCode(email);

  await test.step('a wrong code is refused with the tries left, and no account exists yet', async () => {
    await field(page, 'Kode OTP 6 Digit').fill(otherCode(code));
    await button(page, 'Verifikasi & Buat Akun').click();
    await expectSnack(page, 'Kode OTP salah. Sisa 4 percobaan.', RED);
    expect(await storedSession(page)).toEqual({ token: null, record: null });
    expect(await apiSignInStatus('nadiafajar', 'rahasia99')).toBe(401);
  });

  await test.step('the right code creates the account and leads to the couple set-up', async () => {
    await field(page, 'Kode OTP 6 Digit').fill(code);
    await button(page, 'Verifikasi & Buat Akun').click();
    await expectLocation(page, '/couple-setup', { from: '/cart' });
    await expect(page.getByText('Lengkapi Data Mempelai', { exact: true })).toBeVisible();
    await expect.poll(async () => (await storedSession(page)).token).not.toBeNull();
  });

  await test.step('the saved wedding data reaches the server and the user goes on to the cart', async () => {
    await field(page, 'Nama Mempelai Pria').fill('Fajar Nugroho');
    await field(page, 'Nama Mempelai Wanita').fill('Nadia Putri');
    await field(page, 'No. Telepon Mempelai Pria').fill('081234567890');
    await field(page, 'No. Telepon Mempelai Wanita').fill('081298765432');
    await button(page, 'Simpan dan Lanjutkan').click();

    await expectLocation(page, '/cart');
    await expect(page.getByText('Data mempelai berhasil disimpan.', { exact: true })).toBeVisible();
    const { token } = await storedSession(page);
    const account = (await apiRequest('GET', '/me', token!)) as JsonObject;
    expect(account.user).toMatchObject({ username: 'nadiafajar', email, name: 'Nadia & Fajar' });
    expect(account.client).toMatchObject({
      groom_name: 'Fajar Nugroho',
      bride_name: 'Nadia Putri',
      groom_phone: '081234567890',
      bride_phone: '081298765432',
    });
  });
});

const refusedSignIns = [
  { who: 'a wrong password', login: 'rina', message: 'Username/email atau kata sandi salah.' },
  {
    who: 'an account made with Google',
    login: 'maya.google@velora.test',
    message: 'Akun ini terdaftar dengan Google. Silakan masuk dengan Google.',
  },
];

for (const { who, login, message } of refusedSignIns) {
  test(`a sign-in with ${who} shows the server's message and stays signed out`, async ({ page }) => {
    await openLogin(page);
    await signInThroughForm(page, login, 'bukan-sandinya');

    await expectSnack(page, message, RED);
    await expectLocation(page, '/login');
    expect(await storedSession(page)).toEqual({ token: null, record: null });
    // The page takes a second try at once.
    await expect(button(page, 'Masuk')).toBeEnabled();
  });
}

const restrictedRoles = [
  { login: 'admin', title: 'Portal Administrator', lead: 'Admin (Administrator)' },
  { login: 'lensaabadi', title: 'Portal Vendor Partner', lead: 'Vendor Rekanan' },
];

for (const { login, title, lead } of restrictedRoles) {
  test(`the ${login} account is shown "${title}" and stays signed out`, async ({ page }) => {
    await openLogin(page, '/login?from=%2Faccount');
    await signInThroughForm(page, login, DEMO_PASSWORD);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`Akun Anda terdaftar sebagai ${lead}.`, { exact: true })).toBeVisible();
    // Only its button closes it.
    await page.keyboard.press('Escape');
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Saya Mengerti' }).click();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);

    await expectLocation(page, '/login', { from: '/account' });
    await expectSignedOutStorage(page);
    await page.goto('/account');
    await expectLocation(page, '/login', { from: '/account' });
  });
}

test('a password reset by e-mail code lets the user in with the new password only', async ({ page }) => {
  const email = 'rina@velora.test';
  await openLogin(page);
  await button(page, 'Lupa / Ubah kata sandi?').click();

  await test.step('the registered address gets a code', async () => {
    await expect(page.getByText('Lupa / Ubah Kata Sandi', { exact: true })).toBeVisible();
    await field(page, 'Alamat Email Terdaftar').fill(email);
    await button(page, 'Kirim Kode OTP').click();
    await expectSnack(page, 'Kode OTP 6 digit telah dikirim ke ri***@velora.test', GREEN);
    await expect(page.getByText('Buat Kata Sandi Baru', { exact: true })).toBeVisible();
  });

  await test.step('the code and the new password change it and lead back to the sign-in', async () => {
    await field(page, 'Kode OTP 6 Digit').fill(await demoApi.lastCode(email));
    await field(page, 'Kata Sandi Baru').fill('sandibaru1');
    await field(page, 'Ulangi Kata Sandi Baru').fill('sandibaru1');
    await button(page, 'Simpan Kata Sandi Baru').click();

    await expectSnack(page, 'Kata sandi berhasil diperbarui. Silakan masuk dengan kata sandi baru.', GREEN);
    await expect(page.getByText('Selamat Datang Kembali', { exact: true })).toBeVisible();
    await expectLocation(page, '/login');
  });

  await test.step('the old password is refused and the new one signs in', async () => {
    await signInThroughForm(page, 'rina', DEMO_PASSWORD);
    await expectSnack(page, 'Username/email atau kata sandi salah.', RED);

    await field(page, 'Kata Sandi').fill('sandibaru1');
    await button(page, 'Masuk').click();
    await expectLocation(page, '/home');
    await expect.poll(async () => (await storedSession(page)).token).not.toBeNull();
  });
});

test('a new account name is shown at once and kept in the session record', async ({ page }) => {
  await signInAs(page, 'rina');
  await page.goto('/account');
  await waitForCurtainGone(page);
  await expect(page.getByText('Pengaturan Akun', { exact: true })).toBeVisible();

  const name = field(page, 'Nama');
  const save = button(page, 'Simpan Perubahan');
  await expect(name).toHaveValue('Rina Anjani');
  // Nothing to save while the name is the stored one, spaces around it included.
  await expect(save).toBeDisabled();
  await name.fill('  Rina Anjani ');
  await expect(save).toBeDisabled();

  await name.fill('  Rina Anjani Putri ');
  await save.click();
  await expect(page.getByText('Nama diperbarui.', { exact: true })).toBeVisible();
  await expect(name).toHaveValue('Rina Anjani Putri');
  await expect(page.getByText('Rina Anjani Putri', { exact: true })).toBeVisible();
  await expect(save).toBeDisabled();
  await expect
    .poll(async () => JSON.parse((await storedSession(page)).record ?? '{}') as JsonObject)
    .toMatchObject({ name: 'Rina Anjani Putri' });
});

test('signing out from My Wedding empties the device and ends the token on the server', async ({ page }) => {
  const { token } = await signInAs(page, 'rina');
  await page.goto('/home');
  await waitForCurtainGone(page);
  const fifthTab = page.getByRole('tab', { name: 'My Wedding', exact: true });
  await fifthTab.click();
  await expectLocation(page, '/my-wedding');

  await test.step('cancelling the dialog changes nothing', async () => {
    await button(page, 'Keluar dari Akun').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Keluar dari Akun?', { exact: true })).toBeVisible();
    await expect(
      dialog.getByText(
        'Keranjang tetap tersimpan di akunmu. Isian checkout yang belum selesai akan dibersihkan.',
        { exact: true },
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal', exact: true }).click();
    await expect(page.getByText('Keluar dari Akun?', { exact: true })).toHaveCount(0);
    await expectLocation(page, '/my-wedding');
    expect((await storedSession(page)).token).toBe(token);
  });

  await test.step('confirming lands on the home feed, signed out on the device and on the server', async () => {
    await button(page, 'Keluar dari Akun').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Keluar', exact: true }).click();
    await expectLocation(page, '/home');
    await expect(page.getByText('Kamu sudah keluar.', { exact: true })).toBeVisible();
    await expectSignedOutStorage(page);
    // The home feed no longer knows the couple.
    await expect(page.getByText('Rencanakan Hari Bahagiamu', { exact: true })).toBeVisible();
    await expect(page.getByText('Rina & Bima', { exact: true })).toHaveCount(0);
    const res = await fetch(`${apiBase}/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(401);
  });

  await test.step('the fifth tab asks for a sign-in again, also after a reload', async () => {
    await fifthTab.click();
    await expectLocation(page, '/login', { from: '/my-wedding' });
    await page.reload();
    await waitForCurtainGone(page);
    await expectLocation(page, '/login', { from: '/my-wedding' });
    await expectSignedOutStorage(page);
    await page.goto('/account');
    await expectLocation(page, '/login', { from: '/account' });
  });
});
