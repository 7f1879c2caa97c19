import { useState, type ReactElement } from 'react';

import { ValidationException } from '@/core/errors/app_exceptions';
import { showSheet } from '@/core/widgets/sheet_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { FilledActionButton } from '@/features/auth/presentation/widgets/filled_action_button';

import { SheetNotice } from './sheet_notice';

/** What a sending sheet gets from its opener. */
export interface SendSheetFrame {
  /** False once the sheet is closed; nothing in it changes after that. */
  isOpen: () => boolean;
  /** Closes the sheet with true: the form was sent. */
  onSent: () => void;
}

/**
 * Opens a full-height sheet with a form that sends once; true once it is sent, undefined when
 * the sheet is closed any other way.
 */
export async function showSendSheet(
  render: (frame: SendSheetFrame) => ReactElement,
): Promise<boolean | undefined> {
  // Set once the sheet is closed, by its own send or a dismissal.
  const sheet = { open: true };
  return showSheet<boolean>(
    (close) =>
      render({
        isOpen: () => sheet.open,
        onSent: () => {
          sheet.open = false;
          close(true);
        },
      }),
    { maxHeightFraction: 1 },
  ).finally(() => {
    sheet.open = false;
  });
}

/**
 * The send of a sheet's form: one at a time, a refusal or failure shown above the button (a
 * field error's own message where the server gives one), the sheet closed once sent.
 */
export function useSheetSend({ isOpen, onSent }: SendSheetFrame, failedMessage: string) {
  const mounted = useMounted();
  const singleFlight = useSingleFlight();
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const shown = () => mounted.current && isOpen();

  /** Sends unless `refusal` gives the reason not to. */
  const send = (task: () => Promise<unknown>, refusal: () => string | null = () => null) =>
    singleFlight(async () => {
      const refused = refusal();
      if (refused !== null) {
        setNotice(refused);
        return;
      }
      setNotice(null);
      setSending(true);
      try {
        await task();
        if (shown()) onSent();
      } catch (error) {
        if (shown()) setNotice(error instanceof ValidationException ? error.message : failedMessage);
      } finally {
        if (shown()) setSending(false);
      }
    });

  return { sending, notice, shown, send };
}

/** The notice, if any, above the send button. */
export function SheetSendFooter({
  label,
  sending,
  notice,
  onSend,
}: {
  label: string;
  sending: boolean;
  notice: string | null;
  onSend: () => void;
}) {
  return (
    <>
      {notice !== null ? <SheetNotice message={notice} /> : null}
      <FilledActionButton label={sending ? 'Mengirim...' : label} disabled={sending} onPress={onSend} />
    </>
  );
}
