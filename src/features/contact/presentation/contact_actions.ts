import { adminWhatsApp } from '@/core/config';
import { adminInquiryMessage, vendorInquiryMessage } from '@/core/utils/chat_messages';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { showWhatsAppSheet } from '@/core/widgets/whatsapp_sheet';
import { vendorDetailProvider } from '@/features/vendors/presentation/providers/vendors_provider';

import type { ContactDeps } from './contact_deps';

export const VENDOR_CONTACT_FAILED_MESSAGE = 'Kontak vendor tidak bisa dimuat. Coba lagi.';

export interface ContactVendorOptions {
  /** Whether the calling screen is still shown; after the vendor has loaded, nothing opens otherwise. */
  isShown?: () => boolean;
}

function weddingDateOf(deps: ContactDeps) {
  return deps.coupleProvider.state?.weddingDate ?? null;
}

/** Asks the organizer's admin about `topic` ("layanan Velora" when none) on WhatsApp. */
export function contactAdmin(deps: ContactDeps, topic?: string | null): void {
  const message = adminInquiryMessage(topic, weddingDateOf(deps));
  void showWhatsAppSheet(deps, message, adminWhatsApp, 'Chat Admin Velora');
}

/**
 * Asks one vendor about its service on WhatsApp. The vendor's detail is read through its
 * provider, so a detail loaded before is not asked for again. Settles when the sheet has
 * closed, or when loading the vendor failed (reported in a snack bar).
 */
export async function contactVendor(
  deps: ContactDeps,
  vendorId: string,
  { isShown = () => true }: ContactVendorOptions = {},
): Promise<void> {
  const weddingDate = weddingDateOf(deps);
  try {
    const vendor = await deps.queryClient.fetchQuery(vendorDetailProvider(deps, vendorId));
    if (!isShown()) return;
    const message = vendorInquiryMessage(vendor.category, vendor.name, weddingDate);
    await showWhatsAppSheet(deps, message, vendor.phone, `Chat ${vendor.name}`);
  } catch {
    showSnackBar({ message: VENDOR_CONTACT_FAILED_MESSAGE });
  }
}
