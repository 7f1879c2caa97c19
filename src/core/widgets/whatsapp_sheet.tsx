import type { Clipboard } from '@/core/platform/clipboard';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import { showSheet } from '@/core/widgets/sheet_host';

/** The device facilities the sheet hands the message to. */
export interface WhatsAppSheetPlatform {
  urlLauncherProvider: UrlLauncher;
  clipboardProvider: Clipboard;
}

export const EMPTY_MESSAGE_ERROR = 'Tulis pesan terlebih dahulu.';
export const COPIED_MESSAGE = 'Pesan disalin.';
export const OPEN_FAILED_MESSAGE = 'WhatsApp tidak bisa dibuka. Pesan sudah disalin.';

/**
 * Lets the user edit a prepared message and send it on WhatsApp, or copy it. When WhatsApp
 * cannot be opened the message is copied instead, so it is never lost. Settles when the sheet
 * has closed.
 */
export async function showWhatsAppSheet(
  platform: WhatsAppSheetPlatform,
  message: string,
  number: string | null | undefined,
  title: string,
): Promise<void> {
  // Set once the sheet is closed, by its own action or by a dismissal; nothing shows after it.
  const sheet = { open: true };
  // The editor (with the toolkit's text field) loads with the first sheet: a start never needs it.
  const { WhatsAppSheet } = await import('./whatsapp_sheet_view');
  await showSheet<void>(
    (close) => (
      <WhatsAppSheet
        platform={platform}
        title={title}
        number={number ?? null}
        message={message}
        isOpen={() => sheet.open}
        close={() => {
          sheet.open = false;
          close();
        }}
      />
    ),
    { showDragHandle: true },
  ).finally(() => {
    sheet.open = false;
  });
}
