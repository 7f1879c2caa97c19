import type { Page } from '@playwright/test';

import { demoApi, expect, test, waitForCurtainGone } from './fixtures';
import { shownButton as button, shownText as text } from './locators';
import { expectLocation, signInAs } from './session';

// The crew workspace against the demo data: arif leads today's one-day reception (a crew of five
// whose attendance is mostly still to enter) and more events ahead; sari has no call sign yet.

async function openDashboard(page: Page, login: string): Promise<void> {
  await signInAs(page, login);
  await page.goto('/member/dashboard');
  await waitForCurtainGone(page);
  await expectLocation(page, '/member/dashboard');
}

const snackBar = (page: Page, message: string) => text(page, message);

test('a crew member without a call sign completes the profile and is let into the workspace', async ({
  page,
  watch,
}) => {
  await signInAs(page, 'sari');
  await page.goto('/member/dashboard');
  await waitForCurtainGone(page);
  await expectLocation(page, '/member/complete-profile');

  await test.step('a blank call sign is refused before anything is sent', async () => {
    await page.getByLabel('Call Sign / Nama Panggilan HT', { exact: true }).fill('   ');
    await page.getByLabel('Nomor WhatsApp / HP Aktif', { exact: true }).fill('081300001111');
    await button(page, 'Simpan & Buka Workspace Kru').click();
    await expect(text(page, 'Call sign wajib diisi untuk koordinasi kru.')).toBeVisible();
    expect(watch.requests.filter((r) => r.method() === 'PUT')).toEqual([]);
  });

  await test.step('a call sign saves the profile and opens the workspace', async () => {
    await page.getByLabel('Call Sign / Nama Panggilan HT', { exact: true }).fill('Merpati');
    await page.getByLabel('Domisili / Kota Tempat Tinggal', { exact: true }).fill('Gresik');
    await button(page, 'Simpan & Buka Workspace Kru').click();
    await expect(snackBar(page, 'Profil kru operasional berhasil dilengkapi.')).toBeVisible();
    await expectLocation(page, '/member/dashboard');
    await expect(text(page, 'Workspace Kru WO')).toBeVisible();
    await expect(text(page, 'Merpati')).toBeVisible();
  });

  await test.step('the member is no longer held, after a reload too', async () => {
    await page.goto('/home');
    await waitForCurtainGone(page);
    await expectLocation(page, '/home');
    await page.reload();
    await waitForCurtainGone(page);
    await expectLocation(page, '/home');
  });
});

test('the lead coordinator changes tasks, enters the attendance of the crew and reads the fees', async ({
  page,
  watch,
}) => {
  await openDashboard(page, 'arif');
  await expect(text(page, 'Rundown Lapangan')).toBeVisible();

  await test.step('a task marked done changes at once and is confirmed', async () => {
    await expect(text(page, '22:00 - 02:00 (+1 hari)').first()).toBeVisible();
    await button(page, 'Tandai Selesai: Kedatangan pengantin & keluarga').click();
    await expect(
      text(page, 'Apakah tugas "Kedatangan pengantin & keluarga" sudah selesai dilaksanakan di lapangan?'),
    ).toBeVisible();
    await button(page, 'Tandai Selesai').click();
    await expect(button(page, 'Kembalikan ke Pending: Kedatangan pengantin & keluarga')).toBeVisible();
    await expect(
      snackBar(page, 'Tugas "Kedatangan pengantin & keluarga" diubah menjadi approved.'),
    ).toBeVisible();
  });

  await test.step('a change the server refuses is put back', async () => {
    await demoApi.fault({ method: 'PATCH', path: '/member/schedules/104/status', status: 500, times: 1 });
    await button(page, 'Tandai Selesai: Cek sound system ballroom').click();
    await button(page, 'Tandai Selesai').click();
    await expect(
      snackBar(
        page,
        'Gagal memperbarui tugas: ServerException(500): Server sedang bermasalah. Coba lagi nanti.',
      ),
    ).toBeVisible();
    await expect(button(page, 'Tandai Selesai: Cek sound system ballroom')).toBeVisible();
    await expect(text(page, 'REJECTED').first()).toBeVisible();
  });

  await test.step("the crew of today's event, and an entry beyond one day refused", async () => {
    await page.getByRole('tab', { name: 'Event Saya', exact: true }).click();
    await button(page, 'Lihat Tim (5)').click();
    await expect(text(page, 'Tim Pelaksana (5 Orang)')).toBeVisible();
    await button(page, 'Input Absen: Sari Wulandari').click();
    await expect(text(page, 'Absensi: Sari Wulandari')).toBeVisible();
    await expect(text(page, 'Maks 24 jam (1 hari)')).toBeVisible();
    const hours = page.getByLabel('Jam Kerja Aktual (Hours):', { exact: true });
    await hours.fill('24.5');
    await button(page, 'Simpan').click();
    await expect(text(page, 'Masukkan jam antara 0 hingga 24 jam.')).toBeVisible();
  });

  await test.step('"7,5" hours late are saved and shown in the crew', async () => {
    await page.getByLabel('Jam Kerja Aktual (Hours):', { exact: true }).fill('7,5');
    await button(page, 'Status Kehadiran: Hadir (Present)').click();
    await page.getByRole('menuitem', { name: 'Terlambat (Late)', exact: true }).click();
    await button(page, 'Simpan').click();
    await expect(snackBar(page, 'Presensi Sari Wulandari berhasil disimpan.')).toBeVisible();
    const posted = watch.requests.filter((r) => r.method() === 'POST' && r.url().endsWith('/attendance'));
    expect(posted.map((r) => r.postDataJSON())).toEqual([{ attendance_status: 'late', actual_hours: 7.5 }]);

    await button(page, 'Lihat Tim (5)').click();
    await expect(button(page, 'Ubah Absen: Sari Wulandari')).toBeVisible();
    await expect(text(page, '⏱ Presensi: Terlambat')).toHaveCount(2);
    await page.keyboard.press('Escape');
  });

  await test.step('the fee tab sums what is approved and what is expected', async () => {
    await page.getByRole('tab', { name: 'Profil & Fee', exact: true }).click();
    await expect(text(page, 'RINGKASAN HONORARIUM KRU')).toBeVisible();
    await expect(text(page, 'IDR 1.200.000')).toBeVisible();
    await expect(text(page, 'Estimasi Total: IDR 6.250.000')).toBeVisible();
    await expect(text(page, 'Siti Aminah (6281330001133)')).toBeVisible();
  });
});

test('a couple asking for the crew workspace is sent home', async ({ page }) => {
  await signInAs(page, 'rina');
  await page.goto('/member/dashboard');
  await waitForCurtainGone(page);
  await expectLocation(page, '/home');
});

test('a dashboard read that fails says why, and "Coba Lagi" reads it again', async ({ page }) => {
  // A refusal is not tried again, so it shows at once.
  await demoApi.fault({ method: 'GET', path: '/member/dashboard', status: 403, times: 1 });
  await openDashboard(page, 'arif');
  await expect(
    text(page, 'Gagal memuat data: UnauthorizedException: Gangguan simulasi (403).'),
  ).toBeVisible();
  await button(page, 'Coba Lagi').click();
  await expect(text(page, 'Rundown Lapangan')).toBeVisible();
});
