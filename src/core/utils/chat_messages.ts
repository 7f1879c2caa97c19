import type { CalendarDate } from './dates';
import { formatDateId } from './formatters';

function weddingDatePart(weddingDate: CalendarDate | null | undefined): string {
  return weddingDate ? ` Rencana pernikahan saya: ${formatDateId(weddingDate)}.` : '';
}

/** The prepared chat text to the organizer's admin. */
export function adminInquiryMessage(
  topic: string | null | undefined,
  weddingDate?: CalendarDate | null,
): string {
  const subject = topic?.trim() || 'layanan Velora';
  return `Halo Admin Velora, saya ingin bertanya tentang ${subject}.${weddingDatePart(weddingDate)} Terima kasih.`;
}

/** The prepared chat text to a vendor; service and name are put in as they are. */
export function vendorInquiryMessage(
  service: string,
  vendorName: string,
  weddingDate?: CalendarDate | null,
): string {
  return (
    `Halo ${vendorName}, saya melihat layanan ${service} Anda di aplikasi Velora.` +
    `${weddingDatePart(weddingDate)} Apakah masih tersedia dan boleh saya tahu detail paketnya? Terima kasih.`
  );
}
