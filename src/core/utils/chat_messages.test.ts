import { adminInquiryMessage, vendorInquiryMessage } from './chat_messages';
import { calendarDate } from './dates';

const june14 = calendarDate(2025, 6, 14);

describe('adminInquiryMessage', () => {
  it.each<[string | null | undefined, boolean, string]>([
    [null, false, 'Halo Admin Velora, saya ingin bertanya tentang layanan Velora. Terima kasih.'],
    ['   ', false, 'Halo Admin Velora, saya ingin bertanya tentang layanan Velora. Terima kasih.'],
    [
      ' paket hemat ',
      true,
      'Halo Admin Velora, saya ingin bertanya tentang paket hemat. Rencana pernikahan saya: Sabtu, 14 Juni 2025. Terima kasih.',
    ],
  ])('topic %j, with date %j', (topic, withDate, expected) => {
    expect(adminInquiryMessage(topic, withDate ? june14 : null)).toBe(expected);
  });
});

describe('vendorInquiryMessage', () => {
  it('puts name and service in unchanged, with the date part when there is a date', () => {
    expect(vendorInquiryMessage(' Dekorasi', 'Lumière ', june14)).toBe(
      'Halo Lumière , saya melihat layanan  Dekorasi Anda di aplikasi Velora. Rencana pernikahan saya: Sabtu, 14 Juni 2025. Apakah masih tersedia dan boleh saya tahu detail paketnya? Terima kasih.',
    );
    expect(vendorInquiryMessage('Foto', 'Studio')).toBe(
      'Halo Studio, saya melihat layanan Foto Anda di aplikasi Velora. Apakah masih tersedia dan boleh saya tahu detail paketnya? Terima kasih.',
    );
  });
});
