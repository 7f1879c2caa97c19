import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiClient } from '@/core/network/api_client';
import type { DatePicker } from '@/core/platform/date_picker';
import { addDays, compareCalendarDates, todayLocal, type CalendarDate } from '@/core/utils/dates';
import { formatDateShortId } from '@/core/utils/formatters';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField, digitsOnly } from '@/core/widgets/app_text_field';
import { PickerField } from '@/core/widgets/picker_field';
import { TextController } from '@/core/widgets/text_controller';
import type { ClientBookingSummary } from '@/features/payment/domain/entities/client_booking_summary';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { createClientEvent } from '../providers/client_events_provider';
import { DropdownField } from './dropdown_field';
import { SheetSendFooter, showSendSheet, useSheetSend, type SendSheetFrame } from './send_sheet';

export const EVENT_TYPES = [
  { value: 'wedding', label: 'Akad & Resepsi Utama' },
  { value: 'rehearsal', label: 'Gladi Bersih / Rehearsal' },
  { value: 'engagement', label: 'Lamaran / Pengajian' },
  { value: 'intimate', label: 'Intimate Party / Lainnya' },
] as const;

export const EVENT_REQUEST_REFUSED = 'Isi nama acara dan jumlah tamu dengan benar.';
export const EVENT_REQUEST_FAILED = 'Gagal mengajukan acara baru.';
const NAME_TOO_SHORT = 'Nama acara minimal 3 karakter';
const NO_GUESTS = 'Jumlah tamu minimal 1';

/** The sheet opens 30 days ahead; the picker offers today up to three years ahead. */
const DAYS_AHEAD = 30;
const PICKABLE_DAYS = 1095;
const MAX_INT64 = 2n ** 63n - 1n;

/** The guest count typed: a whole number, 0 when empty or beyond a 64-bit integer. */
export function guestCountOf(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed) || BigInt(trimmed) > MAX_INT64) return 0;
  return Number(trimmed);
}

export const eventNameRule = (text: string) => (text.trim().length < 3 ? NAME_TOO_SHORT : null);
export const guestCountRule = (text: string) => (guestCountOf(text) < 1 ? NO_GUESTS : null);

/** What the sheet needs of the services. */
export interface EventRequestSheetDeps {
  apiClientProvider: ApiClient;
  datePickerProvider: DatePicker;
}

/**
 * Opens the request for a further event of one of the bookings (at least one); true once the
 * organizer has received it, undefined when the sheet is closed any other way.
 */
export async function showEventRequestSheet(
  deps: EventRequestSheetDeps,
  bookings: readonly ClientBookingSummary[],
  clock: () => Date,
): Promise<boolean | undefined> {
  return showSendSheet((frame) => (
    <EventRequestSheet deps={deps} bookings={bookings} clock={clock} frame={frame} />
  ));
}

interface EventRequestSheetProps {
  deps: EventRequestSheetDeps;
  bookings: readonly ClientBookingSummary[];
  clock: () => Date;
  frame: SendSheetFrame;
}

function EventRequestSheet({ deps, bookings, clock, frame }: EventRequestSheetProps) {
  const { sending, notice, shown, send } = useSheetSend(frame, EVENT_REQUEST_FAILED);
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextController());
  const [guests] = useState(() => new TextController('100'));
  const [notes] = useState(() => new TextController());
  const [bookingId, setBookingId] = useState(bookings[0].id);
  const [eventType, setEventType] = useState<string>('wedding');
  const [date, setDate] = useState<CalendarDate>(() => addDays(todayLocal(clock()), DAYS_AHEAD));

  const pickDate = async () => {
    const today = todayLocal(clock());
    const last = addDays(today, PICKABLE_DAYS);
    const initial =
      compareCalendarDates(date, today) < 0 ? today : compareCalendarDates(date, last) > 0 ? last : date;
    const picked = await deps.datePickerProvider.pick({
      initial,
      first: today,
      last,
      helpText: 'Pilih tanggal acara',
    });
    if (picked && shown()) setDate(picked);
  };

  const submit = () =>
    send(
      () =>
        createClientEvent(deps, {
          bookingId,
          name: name.text,
          eventType,
          eventDate: date,
          guestCount: guestCountOf(guests.text),
          notes: notes.text,
        }),
      // Every field shows its own message; the line above the button says what to fix.
      () => (form.validate() ? null : EVENT_REQUEST_REFUSED),
    );

  return (
    <View style={styles.content}>
      <Text style={AppTypography.heading(20)}>Ajukan Rangkaian Acara Baru</Text>
      <Text style={styles.lead}>
        Tambahkan rangkaian acara (misal: Akad, Resepsi, Gladi Bersih, atau Lamaran) ke reservasi Anda.
      </Text>
      <DropdownField
        label="Pilih Reservasi"
        icon="receipt-text-outline"
        value={bookingId}
        onChange={setBookingId}
        options={bookings.map((booking) => ({
          value: booking.id,
          label: `${booking.invoiceNumber ?? `#${booking.id}`} · ${booking.packageName}`,
        }))}
      />
      <AppForm controller={form}>
        <AppTextField
          label="Nama Acara"
          controller={name}
          hint="Contoh: Gladi Bersih & Technical Meeting"
          validator={eventNameRule}
          textCapitalization="sentences"
        />
        <DropdownField
          label="Jenis Acara"
          icon="party-popper"
          value={eventType}
          onChange={setEventType}
          options={EVENT_TYPES}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <PickerField
              label="Tanggal Acara"
              value={formatDateShortId(date)}
              icon="calendar-month-outline"
              onTap={() => void pickDate()}
            />
          </View>
          <View style={styles.half}>
            <AppTextField
              label="Jumlah Tamu"
              controller={guests}
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              validator={guestCountRule}
            />
          </View>
        </View>
        <AppTextField
          label="Catatan Acara (Opsional)"
          controller={notes}
          hint="Permintaan khusus jadwal atau susunan acara"
          maxLines={3}
          textCapitalization="sentences"
        />
      </AppForm>
      <SheetSendFooter
        label="Simpan & Ajukan Acara"
        sending={sending}
        notice={notice}
        onSend={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  lead: {
    marginTop: -8,
    fontFamily: AppFonts.sans(400),
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.muted,
  },
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
});
