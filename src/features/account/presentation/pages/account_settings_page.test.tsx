import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppUser, type AppUserFields } from '@/features/auth/domain/entities/app_user';
import { signInAs } from '@/features/auth/presentation/testing/sign_in_helpers';
import {
  clearSnackBars,
  createPageTestServices,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';

import { AccountSettingsPage, initialOf } from './account_settings_page';

const passwordAccount: AppUserFields = {
  id: '3',
  name: 'Rina',
  email: 'rina@mail.com',
  username: 'rina_b',
  hasPassword: true,
  role: 'client',
};

function open(fields: AppUserFields | null = passwordAccount) {
  const harness = createPageTestServices({ realAuth: true });
  if (fields) signInAs(harness.services, new AppUser(fields));
  const view = renderWithServices(harness.services, <AccountSettingsPage />, { navigation });
  return { ...harness, view };
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan Perubahan' });
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Nama'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let navigation: FakeNavigation;
beforeEach(() => {
  jest.useFakeTimers();
  navigation = createFakeNavigation();
  clearSnackBars();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['  rina ', 'R'],
  ['', '?'],
  ['   ', '?'],
  ['élan', 'É'],
])('the avatar of the name %j shows %j', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

describe('the account shown', () => {
  it('without a session user says so', () => {
    open(null);
    expect(screen.getByText('Kamu belum masuk.')).toBeTruthy();
    expect(screen.queryByLabelText('Nama')).toBeNull();
  });

  it('of a password account shows its rows, its badge and the password section', () => {
    open();
    expect(screen.getByText('Masuk dengan Username / Password')).toBeTruthy();
    expect(screen.getByText('@rina_b')).toBeTruthy();
    expect(screen.getByText('Digunakan untuk masuk ke aplikasi')).toBeTruthy();
    expect(screen.getByText('Email tidak dapat diubah')).toBeTruthy();
    expect(
      screen.getByText(
        'Untuk keamanan akun, perubahan kata sandi dilakukan melalui kode OTP 6 digit yang dikirim ke rina@mail.com.',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByText('Akunmu masuk dengan Google, jadi tidak memakai kata sandi aplikasi.'),
    ).toBeNull();
  });

  it('of a Google account shows the Google badge and note, and no password section', () => {
    open({ ...passwordAccount, hasPassword: false });
    expect(screen.getByText('Masuk dengan Google')).toBeTruthy();
    expect(
      screen.getByText('Akunmu masuk dengan Google, jadi tidak memakai kata sandi aplikasi.'),
    ).toBeTruthy();
    expect(screen.queryByText('Keamanan & Kata Sandi')).toBeNull();
  });

  it.each<[string, Partial<AppUserFields>, boolean, boolean, boolean]>([
    ['no user name', { username: null }, false, true, true],
    ['an empty e-mail', { email: '' }, true, false, false],
    ['an e-mail made from the user name', { email: '@rina_b' }, true, false, false],
  ])(
    'of an account with %s: user name row %s, e-mail row %s, password section %s',
    (_, change, username, email, security) => {
      open({ ...passwordAccount, ...change });
      expect(screen.queryByText('Digunakan untuk masuk ke aplikasi') !== null).toBe(username);
      expect(screen.queryByText('Email tidak dapat diubah') !== null).toBe(email);
      expect(screen.queryByText('Keamanan & Kata Sandi') !== null).toBe(security);
      expect(
        screen.queryByText('Akunmu masuk dengan Google, jadi tidak memakai kata sandi aplikasi.'),
      ).toBeNull();
    },
  );

  it('goes to the profile tab on back when opened without history', () => {
    open();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(navigation.go).toHaveBeenCalledWith('/my-wedding');
  });
});

describe('changing the name', () => {
  it.each([
    ['the current name', 'Rina', false],
    ['a trailing blank only', 'Rina ', false],
    ['another name', 'Rina Bima', true],
  ])('enables saving for %s: %s', (_, text, enabled) => {
    open();
    typeName(text);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('stores a name typed with blanks trimmed after half a second', async () => {
    const { services } = open();
    typeName('  sari dewi  ');
    fireEvent.press(saveButton());
    await wait(499);
    expect(screen.getByTestId('button-progress')).toBeTruthy();
    expect(services.authProvider.state?.name).toBe('Rina');

    await wait(1);
    expect(services.authProvider.state?.name).toBe('sari dewi');
    expect(screen.getByLabelText('Nama').props.value).toBe('sari dewi');
    expect(screen.getByText('S')).toBeTruthy();
    expect(shownSnackBar()).toEqual({
      message: 'Nama diperbarui.',
      action: null,
      backgroundColor: undefined,
    });
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['100 characters', 'x'.repeat(100), 'x'.repeat(100), 'Nama diperbarui.'],
    ['101 characters', 'x'.repeat(101), 'Rina', 'Nama terlalu panjang (maksimal 100 karakter).'],
  ])('of %s ends with its message', async (_, text, name, message) => {
    const { services } = open();
    typeName(text);
    fireEvent.press(saveButton());
    await wait(500);
    expect(services.authProvider.state?.name).toBe(name);
    expect(shownSnackBar()?.message).toBe(message);
  });

  it('refuses a one-letter name under the field without waiting', async () => {
    const save = jest.fn();
    const { services } = open();
    services.accountRepositoryProvider.updateName = save;
    typeName('R ');
    fireEvent.press(saveButton());
    await wait(0);
    expect(screen.getByText('Nama terlalu pendek')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the fixed sentence for any other failure', async () => {
    const { services } = open();
    services.accountRepositoryProvider.updateName = () => Promise.reject(new Error('disk'));
    typeName('Sari');
    fireEvent.press(saveButton());
    await wait(0);
    expect(shownSnackBar()).toEqual({
      message: 'Gagal menyimpan. Periksa koneksi lalu coba lagi.',
      action: null,
      backgroundColor: undefined,
    });
  });

  it('still reports the result when the page was left during the wait', async () => {
    const { services, view } = open();
    typeName('Sari');
    fireEvent.press(saveButton());
    view.unmount();
    await wait(500);
    expect(services.authProvider.state?.name).toBe('Sari');
    expect(shownSnackBar()?.message).toBe('Nama diperbarui.');
  });
});

describe('changing the password', () => {
  it.each([
    [true, 'Kata sandi berhasil diperbarui melalui OTP email.'],
    [undefined, null],
  ])('opens the code page with the account address; an answer %j shows %j', async (answer, message) => {
    navigation.pushPage.mockResolvedValue(answer);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Kata Sandi via OTP Email' }));
    await wait(0);
    const build = navigation.pushPage.mock.calls[0][0] as (close: () => void) => ReactElement<{
      mode: string;
      email: string;
    }>;
    expect(build(() => {}).props).toMatchObject({ mode: 'forgotPassword', email: 'rina@mail.com' });
    expect(shownSnackBar()?.message ?? null).toBe(message);
  });
});
