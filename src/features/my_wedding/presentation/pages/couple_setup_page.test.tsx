import { fireEvent, screen } from '@testing-library/react-native';

import { calendarDate, type CalendarDate } from '@/core/utils/dates';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import { signInAs } from '@/features/auth/presentation/testing/sign_in_helpers';
import {
  clearSnackBars,
  createPageTestServices,
  flushEffects,
  leftBy,
  pressButton,
  renderWithServices,
  shownSnackBar,
} from '@/shell/providers/testing/page_test_services';
import { createFakeNavigation, type FakeNavigation } from '@/shell/router/testing/fake_navigation';
import { mappedFailureCases } from '@/shell/providers/testing/mapped_failure_cases';

import { CoupleProfile } from '../../domain/entities/couple_profile';
import { CoupleSetupPage, coupleSaveFailureText, validatePhone } from './couple_setup_page';

function open({
  from = null,
  profile = null,
}: { from?: string | null; profile?: CoupleProfile | null } = {}) {
  const harness = createPageTestServices({ realAuth: true });
  const { services } = harness;
  if (profile) services.coupleProvider.store.setState({ profile });
  signInAs(
    services,
    new AppUser({ id: '3', name: 'Sari', email: 'sari@mail.com', hasPassword: true, role: 'client' }),
  );
  renderWithServices(services, <CoupleSetupPage from={from} />, { navigation });
  return harness;
}

function fill() {
  fireEvent.changeText(screen.getByLabelText('Nama Mempelai Pria'), ' Bima Sakti ');
  fireEvent.changeText(screen.getByLabelText('Nama Mempelai Wanita'), 'Sari Dewi');
  fireEvent.changeText(screen.getByLabelText('No. Telepon Mempelai Pria'), '081234567890');
  fireEvent.changeText(screen.getByLabelText('No. Telepon Mempelai Wanita'), ' 089876543210 ');
}

const stored = (weddingDate: CalendarDate) =>
  new CoupleProfile({
    brideName: 'Sari',
    groomName: 'Bima',
    weddingDate,
    bridePhone: '0811111111',
    groomPhone: null,
  });

let navigation: FakeNavigation;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 10, 9, 30) });
  navigation = createFakeNavigation();
  clearSnackBars();
});
afterEach(() => jest.useRealTimers());

describe('the couple set-up rules', () => {
  it.each([
    [null, 'Nomor telepon wajib diisi'],
    ['   ', 'Nomor telepon wajib diisi'],
    ['0812 3456 7890', 'Masukkan 10-15 digit angka'],
    ['+6281234567890', 'Masukkan 10-15 digit angka'],
    ['0812-3456-789', 'Masukkan 10-15 digit angka'],
    ['081234567', 'Masukkan 10-15 digit angka'],
    ['0812345678', null],
    [' 081234567890123 ', null],
    ['0812345678901234', 'Masukkan 10-15 digit angka'],
  ])('validatePhone(%j) gives %j', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });

  it.each(mappedFailureCases('Gagal menyimpan data mempelai.'))(
    'a save failing with %s shows %j',
    (_, error, text) => {
      expect(coupleSaveFailureText(error)).toBe(text);
    },
  );
});

describe('a new couple', () => {
  it('sees the set-up title, a date 90 days ahead and the skip button', () => {
    open();
    expect(screen.getByText('Lengkapi Data Mempelai')).toBeTruthy();
    expect(screen.getByText('Kamis, 10 April 2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lewati dulu' })).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });

  it('refuses empty fields under each of them and saves nothing', async () => {
    const { services } = open();
    pressButton('Simpan dan Lanjutkan');
    await flushEffects();
    expect(screen.getAllByText('Nama wajib diisi')).toHaveLength(2);
    expect(screen.getAllByText('Nomor telepon wajib diisi')).toHaveLength(2);
    expect(services.coupleProvider.state).toBeNull();
  });

  it('saves the untouched date with the typed texts, trimmed, and the account e-mail', async () => {
    const { services } = open({ from: '/cart' });
    fill();
    pressButton('Simpan dan Lanjutkan');
    await flushEffects();
    const profile = services.coupleProvider.state;
    expect({ ...profile }).toEqual({
      brideName: 'Sari Dewi',
      groomName: 'Bima Sakti',
      weddingDate: calendarDate(2025, 4, 10),
      bridePhone: '089876543210',
      groomPhone: '081234567890',
      email: 'sari@mail.com',
    });
    expect(navigation.go).toHaveBeenCalledWith('/cart');
    expect(shownSnackBar()).toEqual({
      message: 'Data mempelai berhasil disimpan.',
      action: null,
      backgroundColor: undefined,
    });
  });

  it('"Lewati dulu" goes on to the return path without saving', () => {
    const { services } = open({ from: '/cart' });
    pressButton('Lewati dulu');
    expect(navigation.go).toHaveBeenCalledWith('/cart');
    expect(services.coupleProvider.state).toBeNull();
  });

  it('shows a failed save on red and stays', async () => {
    const { services } = open({ from: '/cart' });
    jest.spyOn(services.coupleProvider, 'save').mockRejectedValue(new Error('disk full'));
    fill();
    pressButton('Simpan dan Lanjutkan');
    await flushEffects();
    expect(shownSnackBar()).toEqual({
      message: 'Gagal menyimpan data mempelai.',
      action: null,
      backgroundColor: '#D32F2F',
    });
    expect(navigation.go).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan dan Lanjutkan' })).toBeEnabled();
  });
});

describe('leaving after a save', () => {
  it.each<[string | null, boolean, string]>([
    [null, true, 'pop'],
    [null, false, 'go /home'],
    ['/cart', true, 'go /cart'],
    ['//evil.example', false, 'go /home'],
    ['https://evil.example', true, 'go /home'],
  ])('with the return path %j and history %s does %s', async (from, canPop, expected) => {
    navigation.canPop.mockReturnValue(canPop);
    open({ from });
    fill();
    pressButton('Simpan dan Lanjutkan');
    await flushEffects();
    expect(leftBy(navigation)).toBe(expected);
  });
});

describe('a couple with stored data', () => {
  it('sees its values to change, a back button when it can go back, and no skip button', () => {
    navigation.canPop.mockReturnValue(true);
    open({ profile: stored(calendarDate(2025, 6, 14)) });
    expect(screen.getByText('Ubah Data Pernikahan')).toBeTruthy();
    expect(screen.getByLabelText('Nama Mempelai Pria').props.value).toBe('Bima');
    expect(screen.getByLabelText('No. Telepon Mempelai Wanita').props.value).toBe('0811111111');
    expect(screen.getByLabelText('No. Telepon Mempelai Pria').props.value).toBe('');
    expect(screen.getByText('Sabtu, 14 Juni 2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lewati dulu' })).toBeNull();

    pressButton('Kembali');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it.each<[string, CalendarDate, CalendarDate]>([
    ['a date in the past opens on today', calendarDate(2024, 12, 1), calendarDate(2025, 1, 10)],
    ['a date within range opens on it', calendarDate(2025, 6, 14), calendarDate(2025, 6, 14)],
    [
      'a date beyond the last pickable day opens on that day',
      calendarDate(2030, 1, 1),
      calendarDate(2028, 1, 10),
    ],
  ])('the picker for %s, from today to 1,095 days ahead', async (_, weddingDate, initial) => {
    const { datePicker } = open({ profile: stored(weddingDate) });
    pressButton('Tanggal Pernikahan');
    await flushEffects();
    expect(datePicker.requests).toEqual([
      {
        initial,
        first: calendarDate(2025, 1, 10),
        last: calendarDate(2028, 1, 10),
        helpText: 'Pilih tanggal pernikahan',
      },
    ]);
  });

  it('takes a picked date and keeps the date when the picker is cancelled', async () => {
    const { datePicker } = open({ profile: stored(calendarDate(2025, 6, 14)) });
    pressButton('Tanggal Pernikahan');
    await flushEffects();
    expect(screen.getByText('Sabtu, 14 Juni 2025')).toBeTruthy();

    datePicker.answer = calendarDate(2025, 8, 17);
    pressButton('Tanggal Pernikahan');
    await flushEffects();
    expect(screen.getByText('Minggu, 17 Agustus 2025')).toBeTruthy();
  });
});
