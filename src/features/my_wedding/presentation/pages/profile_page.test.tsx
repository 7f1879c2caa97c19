import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PhotoUnavailableException, type PhotoPicker, type PickedPhoto } from '@/core/media/photo_picker';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import type { FakeHandler, FakeReply } from '@/core/testing/fake_fetch';
import { addDays, todayLocal } from '@/core/utils/dates';
import { formatDateShortId } from '@/core/utils/formatters';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import { signInAs } from '@/features/auth/presentation/testing/sign_in_helpers';
import { CartState } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  pressButton,
  renderWithServices,
  settleQueryCache,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { deferred } from '@/core/testing/test_doubles';

import { CoupleProfile } from '../../domain/entities/couple_profile';
import type { AvatarRepository } from '../../domain/repositories/avatar_repository';
import { AvatarController } from '../providers/avatar_provider';
import { ProfilePage } from './profile_page';

const COPY_PATH = 'file:///docs/avatar_1.jpg';
const OLD_AVATAR = 'file:///docs/avatar_0.jpg';

const couple = new CoupleProfile({
  brideName: 'Rina Anjani',
  groomName: 'Bima Pratama',
  weddingDate: addDays(todayLocal(), 30),
});

function client(fields: { role?: string; callSign?: string | null } = {}): AppUser {
  return new AppUser({
    id: '1',
    name: 'Rina Anjani',
    email: 'rina@velora.test',
    hasPassword: true,
    role: fields.role ?? 'client',
    callSign: fields.callSign ?? null,
  });
}

/** One element of GET /client/bookings. */
function booking(id: number, fields: { status?: string; paid?: number; schedules?: number } = {}) {
  const total = 20_000_000;
  return {
    id,
    package: { name: `Paket ${id}` },
    status: fields.status ?? 'pending',
    payment_summary: { total, paid: fields.paid ?? 0, dp_amount: 2_000_000 },
    schedule_progress: { total: fields.schedules ?? 0 },
  };
}

const list = (...items: object[]) => ({ body: { data: items } });

/** An avatar file store in memory; `save` fails when told to. */
function memoryAvatarFiles() {
  const files = new Set([OLD_AVATAR]);
  let failNextSave = false;
  let failRemove = false;
  const repository: AvatarRepository = {
    save: async () => {
      if (failNextSave) throw new Error('disk full');
      files.add(COPY_PATH);
      return COPY_PATH;
    },
    remove: async (path) => {
      if (failRemove) throw new Error('file locked');
      if (path) files.delete(path);
    },
    exists: (path) => files.has(path),
  };
  return {
    files,
    repository,
    failSave: () => (failNextSave = true),
    failRemove: () => (failRemove = true),
  };
}

function fakePicker(result: PickedPhoto | null | Error) {
  return {
    pick: jest.fn<ReturnType<PhotoPicker['pick']>, Parameters<PhotoPicker['pick']>>(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  } satisfies PhotoPicker;
}

const photo = (fields: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///cache/IMG_01.jpg',
  name: 'IMG_01.jpg',
  sizeBytes: 300_000,
  ...fields,
});

interface OpenOptions {
  user?: AppUser | null;
  withCouple?: boolean;
  bookings?: FakeHandler;
  notifications?: FakeHandler;
  routes?: Record<string, FakeHandler>;
  picker?: PhotoPicker;
  localAvatar?: boolean;
}

function openNow({
  user = client(),
  withCouple = true,
  bookings = list(),
  notifications = list(),
  routes = {},
  picker = fakePicker(null),
  localAvatar = false,
}: OpenOptions = {}) {
  const avatarFiles = memoryAvatarFiles();
  const preferences = new MemoryLocalStorage();
  if (localAvatar) void preferences.setString('profile.avatar_path', OLD_AVATAR);
  const setup = createPageTestServices({
    realAuth: true,
    routes: { 'GET /client/bookings': bookings, 'GET /notifications': notifications, ...routes },
    overrides: {
      photoPickerProvider: picker,
      avatarPathProvider: new AvatarController({
        localStorage: preferences,
        repository: avatarFiles.repository,
      }),
    },
  });
  const { services } = setup;
  if (user) signInAs(services, user);
  if (withCouple) services.coupleProvider.store.setState({ profile: couple });
  renderWithServices(services, <ProfilePage />, { navigation });
  return { ...setup, avatarFiles };
}

/** Opens the page and waits until its reads have answered and drawn. */
async function open(options: OpenOptions = {}) {
  const opened = openNow(options);
  await waitFor(() => expect(opened.services.queryClient.isFetching()).toBe(0));
  await settleQueryCache();
  return opened;
}

const requested = (server: { requests: { method: string; path: string }[] }) =>
  server.requests.map((r) => `${r.method} ${r.path}`);

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = createFakeNavigation();
  clearSnackBars();
});
afterEach(() => {
  act(() => clearSnackBars());
  jest.restoreAllMocks();
});

describe('the header', () => {
  it.each([
    ['the couple profile', client(), true, 'Rina Anjani & Bima'],
    ['the account name without a couple profile', client(), false, 'Rina Anjani'],
    ['"Calon Pengantin" without a user', null, false, 'Calon Pengantin'],
  ])('is named after %s', async (_, user, withCouple, name) => {
    await open({ user, withCouple });
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('shows the wedding date and the days left with a couple profile', async () => {
    await open();
    expect(await screen.findByText(formatDateShortId(couple.weddingDate))).toBeTruthy();
    expect(screen.getByText('Hari Bahagia:')).toBeTruthy();
    expect(screen.getByText('30 Hari Tersisa')).toBeTruthy();
  });

  it('without a couple profile has no date line and "Atur Tanggal" opens the set-up', async () => {
    await open({ withCouple: false });
    expect(await screen.findByText('Tanggal pernikahan belum diatur')).toBeTruthy();
    expect(screen.queryByText('Hari Bahagia:')).toBeNull();
    pressButton('Atur Tanggal');
    expect(navigation.push).toHaveBeenCalledWith('/couple-setup');
  });

  it('counts the bookings, their schedules, the saved vendors and the order in the cart', async () => {
    const { services } = await open({
      bookings: list(
        booking(1, { status: 'approved', paid: 20_000_000, schedules: 5 }),
        booking(2, { status: 'pending', schedules: 0 }),
      ),
    });
    act(() => {
      services.savedVendorsProvider.toggle('v1');
      services.savedVendorsProvider.toggle('v2');
      // Two vendors of one custom order are one order.
      const vendor = (id: string) => new CustomVendorItem({ id, name: id, category: '', city: '', price: 1 });
      services.cartProvider.store.setState(new CartState([], [vendor('a'), vendor('b')]), true);
    });
    expect(await screen.findByText('Akun Terverifikasi')).toBeTruthy();
    for (const counter of [
      'Inspirasi Board: 2',
      'Vendor Dihubungi: 5',
      'Vendor Disimpan: 2',
      'Keranjang Aktif: 1',
    ]) {
      expect(screen.getByRole('button', { name: counter })).toBeTruthy();
    }
  });

  it.each([
    ['still load', false],
    ['failed to load', true],
  ])('shows the two device counters, no badge and no reminder while the bookings %s', async (_, fails) => {
    const answer = deferred<FakeReply>();
    const { server } = openNow({ bookings: () => answer.promise });
    await waitFor(() => expect(requested(server)).toContain('GET /client/bookings'));
    if (fails) {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await act(async () => answer.resolve({ status: 500 }));
    }
    await flushEffects();
    expect(screen.getByRole('button', { name: 'Vendor Disimpan: 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keranjang Aktif: 0' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Inspirasi Board/ })).toBeNull();
    expect(screen.queryByText('Akun Terverifikasi')).toBeNull();
    expect(screen.queryByText(/^Bayar DP/)).toBeNull();
    expect(screen.queryByText('Gagal memuat riwayat pembelian.')).toBeNull();
    // A booking that arrives late still fills the header.
    await act(async () => answer.resolve(list(booking(1, { status: 'approved', paid: 20_000_000 }))));
    if (!fails) expect(await screen.findByText('Akun Terverifikasi')).toBeTruthy();
  });
});

describe('the payment reminder', () => {
  it('is the card of the first booking that needs payment', async () => {
    await open({
      bookings: list(
        booking(1, { paid: 20_000_000 }),
        booking(2, { status: 'rejected' }),
        booking(3),
        booking(4),
      ),
    });
    expect(await screen.findByText('Paket 3')).toBeTruthy();
    expect(screen.getByText('Bayar DP (IDR 2.000.000)')).toBeTruthy();
    expect(screen.queryByText('Paket 1')).toBeNull();
    expect(screen.queryByText('Paket 4')).toBeNull();
  });

  it('is left out when every booking is paid', async () => {
    await open({ bookings: list(booking(1, { status: 'approved', paid: 20_000_000 })) });
    expect(await screen.findByRole('button', { name: 'Inspirasi Board: 1' })).toBeTruthy();
    expect(screen.queryByText('Paket 1')).toBeNull();
  });
});

describe('navigation', () => {
  it.each([
    ['Inspirasi Board: 1', '/my-bookings'],
    ['Vendor Dihubungi: 4', '/my-rundown'],
    ['Vendor Disimpan: 0', '/saved'],
    ['Keranjang Aktif: 0', '/cart'],
    ['Riwayat Pembelian & Tagihan', '/my-bookings'],
    ['Rundown & Kalender Acara', '/my-rundown'],
    ['Kotak Masuk Notifikasi', '/notifications'],
    ['Preferensi Notifikasi', '/notification-settings'],
    ['Pengaturan Akun & Profil', '/account'],
    ['Vendor Tersimpan', '/saved'],
    ['Syarat & Ketentuan Layanan', '/info/terms'],
    ['Kebijakan Privasi', '/info/privacy'],
  ])('"%s" pushes %s', async (name, path) => {
    await open({ bookings: list(booking(1, { status: 'approved', paid: 20_000_000, schedules: 4 })) });
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(navigation.push).toHaveBeenCalledWith(path);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('opens the WhatsApp sheet to the admin from the support tile', async () => {
    await open();
    pressButton('Support & Concierge Planner');
    expect(await screen.findByText('Chat Admin Velora')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the inbox row', () => {
  const unread = (id: string) => ({ id, title: `Kabar ${id}`, read_at: null });
  const read = (id: string) => ({ id, title: `Kabar ${id}`, read_at: '2026-01-05T08:00:00Z' });

  it('shows the unread count as "3 baru"', async () => {
    await open({ notifications: list(unread('1'), read('2'), unread('3'), unread('4')) });
    expect(await screen.findByText('3 baru')).toBeTruthy();
  });

  it('has no badge when everything is read', async () => {
    const { server } = await open({ notifications: list(read('1')) });
    expect(requested(server)).toContain('GET /notifications');
    expect(screen.queryByText(/baru$/)).toBeNull();
  });
});

describe('a crew member', () => {
  it.each([
    ['ARIF-01', 'Call Sign: ARIF-01 • Tugas Lapangan'],
    [null, 'Call Sign: - • Tugas Lapangan'],
  ])('with call sign %s sees the workspace card, and no booking rows', async (callSign, line) => {
    const { server } = await open({ user: client({ role: 'member', callSign }), withCouple: false });
    expect(await screen.findByText('Workspace Kru WO')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Riwayat Pembelian & Tagihan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rundown & Kalender Acara' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kotak Masuk Notifikasi' })).toBeTruthy();

    pressButton('Buka');
    expect(navigation.go).toHaveBeenCalledWith('/member/dashboard');
    await flushEffects();
    expect(requested(server)).not.toContain('GET /client/bookings');
  });

  it('is not shown to a couple', async () => {
    await open();
    expect(await screen.findByText('Rina Anjani & Bima')).toBeTruthy();
    expect(screen.queryByText('Workspace Kru WO')).toBeNull();
  });
});

describe('the photo sheet', () => {
  const openSheet = async () => {
    pressButton('Ubah foto profil');
    expect(await screen.findByRole('button', { name: 'Ambil foto' })).toBeTruthy();
  };

  it.each([
    [false, ['Pilih dari galeri', 'Ambil foto']],
    [true, ['Pilih dari galeri', 'Ambil foto', 'Hapus foto']],
  ])('with a local avatar %s offers %j', async (localAvatar, choices) => {
    await open({ localAvatar });
    await openSheet();
    for (const choice of ['Pilih dari galeri', 'Ambil foto', 'Hapus foto']) {
      expect(screen.queryByRole('button', { name: choice }) !== null).toBe(choices.includes(choice));
    }
  });

  it('opens once for a double tap on the camera button', async () => {
    await open();
    pressButton('Ubah foto profil');
    pressButton('Ubah foto profil');
    expect(await screen.findAllByRole('button', { name: 'Ambil foto' })).toHaveLength(1);
  });

  it('a failing "Hapus foto" is only logged: the avatar is gone and nothing is said', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services, avatarFiles } = await open({ localAvatar: true });
    avatarFiles.failRemove();
    await openSheet();
    pressButton('Hapus foto');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Avatar not removed: Error: file locked'));
    expect(services.avatarPathProvider.state).toBeNull();
    expect(shownSnackBar()).toBeNull();
  });

  it('closed without a choice picks nothing and says nothing', async () => {
    const picker = fakePicker(photo());
    await open({ picker, localAvatar: true });
    await openSheet();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await flushEffects();
    expect(picker.pick).not.toHaveBeenCalled();
    expect(shownSnackBar()).toBeNull();
  });

  it('"Hapus foto" removes the avatar and its file without a message', async () => {
    const { services, avatarFiles } = await open({ localAvatar: true });
    await openSheet();
    pressButton('Hapus foto');
    await waitFor(() => expect(services.avatarPathProvider.state).toBeNull());
    await flushEffects();
    expect(avatarFiles.files.has(OLD_AVATAR)).toBe(false);
    expect(shownSnackBar()).toBeNull();
  });

  it.each<[string, 'Pilih dari galeri' | 'Ambil foto', PickedPhoto | null | Error, string | null]>([
    ['a gallery photo', 'Pilih dari galeri', photo(), 'Foto profil diperbarui.'],
    ['a camera photo', 'Ambil foto', photo(), 'Foto profil diperbarui.'],
    ['a cancelled pick', 'Ambil foto', null, null],
    [
      'a photo over 2 MB',
      'Pilih dari galeri',
      photo({ sizeBytes: 3 * 1_048_576 }),
      'Ukuran file maksimal 2 MB (file ini 3.0 MB).',
    ],
    ['a GIF', 'Pilih dari galeri', photo({ name: 'anim.gif' }), 'Format file harus JPG, PNG, atau WEBP.'],
    [
      'a refused camera',
      'Ambil foto',
      new PhotoUnavailableException('camera'),
      'Tidak bisa membuka kamera. Periksa izin aplikasi.',
    ],
    [
      'a gallery that cannot open',
      'Pilih dari galeri',
      new PhotoUnavailableException('gallery'),
      'Tidak bisa membuka galeri. Periksa izin aplikasi.',
    ],
    ['another picker failure', 'Ambil foto', new Error('boom'), 'Foto gagal disimpan. Coba lagi.'],
  ])('with %s through "%s", the avatar and the message follow', async (_, choice, result, message) => {
    const picker = fakePicker(result);
    const { services } = await open({ picker, localAvatar: true });
    await openSheet();
    pressButton(choice);
    await waitFor(() =>
      expect(picker.pick).toHaveBeenCalledWith(choice === 'Ambil foto' ? 'camera' : 'gallery'),
    );
    await flushEffects();

    const saved = message === 'Foto profil diperbarui.';
    expect(services.avatarPathProvider.state).toBe(saved ? COPY_PATH : OLD_AVATAR);
    expect(shownSnackBar()?.message ?? null).toBe(message);
    expect(shownSnackBar()?.backgroundColor).toBeUndefined();
  });

  it('keeps the previous avatar when the copy fails', async () => {
    const { services, avatarFiles } = await open({ picker: fakePicker(photo()), localAvatar: true });
    avatarFiles.failSave();
    await openSheet();
    pressButton('Pilih dari galeri');
    await waitFor(() => expect(shownSnackBar()?.message).toBe('Foto gagal disimpan. Coba lagi.'));
    expect(services.avatarPathProvider.state).toBe(OLD_AVATAR);
    expect(avatarFiles.files.has(OLD_AVATAR)).toBe(true);
  });
});

describe('signing out', () => {
  const openDialog = async () => {
    pressButton('Keluar dari Akun');
    expect(await screen.findByText('Keluar dari Akun?')).toBeTruthy();
  };

  it('asks once, however fast the button is tapped', async () => {
    await open();
    pressButton('Keluar dari Akun');
    pressButton('Keluar dari Akun');
    expect(await screen.findAllByText('Keluar dari Akun?')).toHaveLength(1);
  });

  it('cancelled changes nothing', async () => {
    const { services, server } = await open();
    await openDialog();
    expect(
      screen.getByText(
        'Keranjang tetap tersimpan di akunmu. Isian checkout yang belum selesai akan dibersihkan.',
      ),
    ).toBeTruthy();
    pressButton('Batal');
    await flushEffects();

    expect(navigation.go).not.toHaveBeenCalled();
    expect(services.authProvider.state).not.toBeNull();
    expect(services.coupleProvider.state).toBe(couple);
    expect(await services.tokenStorageProvider.read()).toBe('tok-restored');
    expect(requested(server)).not.toContain('POST /logout');
    expect(shownSnackBar()).toBeNull();
  });

  it('confirmed goes home and clears the device at once, without waiting for the server', async () => {
    const logout = deferred<{ body: unknown }>();
    const { services, server } = await open({ routes: { 'POST /logout': () => logout.promise } });
    const calls = {
      signOut: jest.spyOn(services.authProvider, 'signOut'),
      cart: jest.spyOn(services.cartProvider, 'clear'),
      checkout: jest.spyOn(services.checkoutProvider, 'clear'),
      couple: jest.spyOn(services.coupleProvider, 'clear'),
      receipt: jest.spyOn(services.receiptProvider, 'clear'),
    };
    await openDialog();
    pressButton('Keluar');

    await waitFor(() => expect(shownSnackBar()?.message).toBe('Kamu sudah keluar.'));
    expect(navigation.go).toHaveBeenCalledWith('/home');
    const order = [navigation.go, ...Object.values(calls)].map((fn) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(services.coupleProvider.state).toBeNull();
    // The server has not answered yet: the session is still ending.
    expect(requested(server)).toContain('POST /logout');
    expect(services.authProvider.state).not.toBeNull();

    await act(async () => logout.resolve({ body: { data: null } }));
    await waitFor(() => expect(services.authProvider.state).toBeNull());
    expect(await services.tokenStorageProvider.read()).toBeNull();
    // The cart is emptied on the device only; the server keeps it for the next sign-in.
    expect(requested(server)).not.toContain('DELETE /cart');
  });
});
