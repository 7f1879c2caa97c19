import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarDate } from '@/core/utils/dates';
import { snackBarMessenger } from '@/core/widgets/snack_bar_host';
import { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { createPageTestServices, renderWithServices } from '@/shell/providers/testing/page_test_services';

import { contactAdmin, contactVendor } from './contact_actions';

const VENDOR = { id: 'v 9', name: 'Sanggar Rias Ayu', category: { name: 'Makeup' } };

function setUp() {
  const setup = createPageTestServices({
    routes: { 'GET /vendors/v%209': { body: { data: VENDOR } } },
  });
  renderWithServices(setup.services, <></>);
  return setup;
}

// The editor shows its hint after a short delay of its own; let it land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('contactAdmin', () => {
  it('asks the admin about the topic with the wedding date', async () => {
    const { services } = setUp();
    services.coupleProvider.store.setState({
      profile: new CoupleProfile({
        brideName: 'Mawar',
        groomName: 'Bintang',
        weddingDate: calendarDate(2025, 6, 14),
      }),
    });
    act(() => contactAdmin(services, 'bantuan pesanan'));
    await settle();
    expect(screen.getByText('Chat Admin Velora')).toBeTruthy();
    expect(screen.getByText('Dikirim ke WhatsApp +6281234567890')).toBeTruthy();
    expect(screen.getByLabelText('Tulis pesan').props.value).toBe(
      'Halo Admin Velora, saya ingin bertanya tentang bantuan pesanan. Rencana pernikahan saya: Sabtu, 14 Juni 2025. Terima kasih.',
    );
  });
});

describe('contactVendor', () => {
  it('opens the sheet for a vendor without a number, and reads the vendor only once', async () => {
    const { services, server } = setUp();
    let first!: Promise<void>;
    act(() => void (first = contactVendor(services, 'v 9')));
    expect(await screen.findByText('Chat Sanggar Rias Ayu')).toBeTruthy();
    expect(
      screen.getByText('Nomor WhatsApp belum tersedia. Kamu masih bisa menyalin pesannya.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Tulis pesan').props.value).toBe(
      'Halo Sanggar Rias Ayu, saya melihat layanan Makeup Anda di aplikasi Velora. Apakah masih tersedia dan boleh saya tahu detail paketnya? Terima kasih.',
    );
    await settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(() => first);

    act(() => void contactVendor(services, 'v 9'));
    expect(await screen.findByText('Chat Sanggar Rias Ayu')).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual(['/vendors/v%209']);
    await settle();
  });

  it('opens nothing when the calling screen has gone while the vendor loaded', async () => {
    const { services } = setUp();
    await act(() => contactVendor(services, 'v 9', { isShown: () => false }));
    expect(screen.queryByText('Chat Sanggar Rias Ayu')).toBeNull();
    expect(snackBarMessenger.current).toBeNull();
  });
});
