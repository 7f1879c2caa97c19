import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'zustand';

import { useKeyboardShown } from '@/core/platform/keyboard_visibility';
import { addDays, compareCalendarDates, todayLocal, type CalendarDate } from '@/core/utils/dates';
import { formatDateId } from '@/core/utils/formatters';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField, digitsOnly } from '@/core/widgets/app_text_field';
import { EmptyState } from '@/core/widgets/empty_state';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { PickerField } from '@/core/widgets/picker_field';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { StepProgressHeader } from '@/core/widgets/step_progress_header';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import type { CartItem } from '@/features/cart/domain/entities/cart_item';
import type { CartState } from '@/features/cart/domain/entities/cart_state';
import type { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { checkoutValidators, readGuestCount } from '../../domain/checkout_validators';
import { CHECKOUT_PROVINCE, CheckoutDetails } from '../../domain/entities/checkout_details';
import { useCheckoutPageDeps } from '../providers/checkout_page_deps';
import { CheckoutBar } from '../widgets/checkout_bar';
import { CheckoutPackageCard } from '../widgets/checkout_package_card';
import { CheckoutSection } from '../widgets/checkout_section';
import { DealProtectionCard } from '../widgets/deal_protection_card';

/** How far ahead a wedding date may be picked. */
export const PICKABLE_DAYS = 1095;
export const CHECK_FORM_MESSAGE = 'Periksa kembali isian yang ditandai merah.';
export const DATE_MISSING_MESSAGE = 'Pilih tanggal pelaksanaan';
/** Where the first problem lands in the viewport, as a share of its height from the top. */
const PROBLEM_ALIGNMENT = 0.15;

/** The line a checkout orders: the custom order, or the first ticked package line. */
export function orderedLine(
  cart: CartState,
  isCustom: boolean,
): { line: CartItem | null; otherLines: number } {
  if (isCustom) return { line: cart.customOrderItem, otherLines: 0 };
  const selected = cart.selected;
  return { line: selected[0] ?? null, otherLines: Math.max(0, selected.length - 1) };
}

/** The couple's wedding date as the form's first date: only when the picker could have given it. */
export function prefilledDate(profile: CoupleProfile | null, today: CalendarDate): CalendarDate | null {
  const date = profile?.weddingDate;
  if (!date) return null;
  const pickable =
    compareCalendarDates(date, today) >= 0 && compareCalendarDates(date, addDays(today, PICKABLE_DAYS)) <= 0;
  return pickable ? date : null;
}

/** Where the view's top lies in `content`; 0 when it cannot be measured. */
function measureTop(view: View, content: View): Promise<number> {
  return new Promise((resolve) => {
    view.measureLayout(
      content,
      (_x, y) => resolve(y),
      () => resolve(0),
    );
  });
}

export interface CheckoutPageProps {
  /** The custom order rather than the first ticked package. */
  isCustom: boolean;
}

/** Step 1 of the order: the couple, the date, the guests and the venue of the ordered line. */
export function CheckoutPage({ isCustom }: CheckoutPageProps) {
  const deps = useCheckoutPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [form] = useState(() => new FormController());
  // Read once: a later change of the couple's data does not refill the form.
  const [fields] = useState(() => {
    const profile = deps.coupleProvider.state;
    return {
      brideName: new TextController(profile?.brideName ?? ''),
      groomName: new TextController(profile?.groomName ?? ''),
      guests: new TextController(),
      venueName: new TextController(),
      venueAddress: new TextController(),
      venueCity: new TextController(),
      province: new TextController(CHECKOUT_PROVINCE),
      mapsUrl: new TextController(),
      notes: new TextController(),
      date: prefilledDate(profile, todayLocal()),
    };
  });
  const [date, setDate] = useState<CalendarDate | null>(fields.date);
  const [dateMissing, setDateMissing] = useState(false);
  const cart = useStore(deps.cartProvider.store);
  const { line, otherLines } = orderedLine(cart, isCustom);
  const keyboardShown = useKeyboardShown();

  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const dateField = useRef<View>(null);
  const viewportHeight = useRef(0);
  // Refs, so a second tap in the same frame finds the first one's work under way.
  const picking = useRef(false);
  const leaving = useRef(false);
  const screenNavigation = useContext(NavigationContext);
  useEffect(
    () =>
      screenNavigation?.addListener('focus', () => {
        leaving.current = false;
      }),
    [screenNavigation],
  );

  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const today = todayLocal();
      const last = addDays(today, PICKABLE_DAYS);
      const initial = date === null || compareCalendarDates(date, today) < 0 ? today : date;
      const picked = await deps.datePickerProvider.pick({
        initial: compareCalendarDates(initial, last) > 0 ? last : initial,
        first: today,
        last,
      });
      if (picked && mounted.current) {
        setDate(picked);
        setDateMissing(false);
      }
    } finally {
      picking.current = false;
    }
  };

  const scrollToFirstProblem = async (withDate: boolean) => {
    const box = content.current;
    if (!box) return;
    const views = form.failedFields().flatMap((field) => field.view() ?? []);
    if (withDate && dateField.current) views.push(dateField.current);
    if (views.length === 0) return;
    const tops = await Promise.all(views.map((view) => measureTop(view, box)));
    if (!mounted.current) return;
    const first = Math.min(...tops);
    scroll.current?.scrollTo({
      y: Math.max(0, first - PROBLEM_ALIGNMENT * viewportHeight.current),
      animated: true,
    });
  };

  const submit = () => {
    if (!line || leaving.current) return;
    const valid = form.validate();
    const guestCount = readGuestCount(fields.guests.text);
    setDateMissing(date === null);
    if (!valid || date === null || guestCount === null) {
      showSnackBar({ message: CHECK_FORM_MESSAGE });
      // After the frame that lays the messages out.
      requestAnimationFrame(() => void scrollToFirstProblem(date === null));
      return;
    }
    const details = new CheckoutDetails({
      itemId: line.id,
      brideName: fields.brideName.text,
      groomName: fields.groomName.text,
      eventDate: date,
      venueName: fields.venueName.text,
      venueAddress: fields.venueAddress.text,
      venueCity: fields.venueCity.text,
      venueMapsUrl: fields.mapsUrl.text,
      guestCount,
      notes: fields.notes.text,
    });
    // The holder's state is assigned; the payment page reads it from there.
    deps.checkoutProvider.store.setState({ value: details });
    leaving.current = true;
    navigation.push(AppRoutes.payment);
  };

  if (!line) {
    return (
      <View style={styles.page}>
        <PageAppBar title="Wedding Checkout" fallback={AppRoutes.cart} />
        <View style={styles.empty}>
          <EmptyState message="Belum ada pesanan yang dipilih di keranjang." icon="shopping-outline" />
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            style={styles.emptyButton}
            contentStyle={styles.emptyButtonContent}
            labelStyle={styles.buttonLabel}
            onPress={() => navigation.go(AppRoutes.cart)}
          >
            Kembali ke Keranjang
          </Button>
        </View>
      </View>
    );
  }

  const capacity = line.guestCapacity;
  return (
    <View style={styles.page}>
      <PageAppBar title="Wedding Checkout" fallback={AppRoutes.cart} />
      <StepProgressHeader step={1} total={2} title="Validasi Detail Acara" />
      <ScrollView
        ref={scroll}
        testID="checkout-form"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <View ref={content} collapsable={false} style={styles.content}>
          <AppForm controller={form}>
            <CheckoutPackageCard item={line} otherLines={otherLines} />
            <CheckoutSection
              icon="heart-outline"
              title="Data Mempelai"
              description="Nama akan dicantumkan pada kontrak resmi, e-invitation, dan plakat pernikahan."
            >
              <AppTextField
                label="Nama Lengkap Pengantin Wanita"
                controller={fields.brideName}
                hint="Nama lengkap pengantin wanita"
                isRequired
                textCapitalization="words"
                validator={checkoutValidators.brideName}
              />
              <AppTextField
                label="Nama Lengkap Pengantin Pria"
                controller={fields.groomName}
                hint="Nama lengkap pengantin pria"
                isRequired
                textCapitalization="words"
                validator={checkoutValidators.groomName}
              />
            </CheckoutSection>
            <CheckoutSection
              icon="calendar-month-outline"
              title="Waktu Acara"
              description="Pilih tanggal pelaksanaan dan estimasi jumlah tamu undangan."
            >
              <View ref={dateField} collapsable={false}>
                <PickerField
                  label="Tanggal Pelaksanaan"
                  value={date ? formatDateId(date) : 'Pilih tanggal'}
                  icon="calendar-outline"
                  isRequired
                  errorText={dateMissing ? DATE_MISSING_MESSAGE : null}
                  onTap={() => void pickDate()}
                />
              </View>
              <AppTextField
                label="Perkiraan Jumlah Tamu"
                controller={fields.guests}
                hint="Contoh: 150"
                isRequired
                keyboardType="number-pad"
                inputFormatters={[digitsOnly]}
                helpText={
                  capacity != null
                    ? `Kapasitas paket ini hingga ${capacity} tamu.`
                    : 'Perkiraan jumlah tamu yang hadir.'
                }
                validator={(text) => checkoutValidators.guestCount(text, capacity)}
              />
            </CheckoutSection>
            <CheckoutSection
              icon="map-marker-outline"
              title="Lokasi Acara"
              description="Tempat pelaksanaan akad dan resepsi."
            >
              <AppTextField
                label="Nama Venue / Gedung"
                controller={fields.venueName}
                hint="Contoh: Gedung Serbaguna Nusa"
                isRequired
                textCapitalization="words"
                validator={checkoutValidators.venueName}
              />
              <AppTextField
                label="Alamat Lengkap"
                controller={fields.venueAddress}
                hint="Jalan, nomor, kelurahan, kecamatan"
                isRequired
                maxLines={3}
                textCapitalization="sentences"
                validator={checkoutValidators.venueAddress}
              />
              <AppTextField
                label="Kota / Kabupaten"
                controller={fields.venueCity}
                hint="Contoh: Surabaya / Jember"
                isRequired
                textCapitalization="words"
                validator={checkoutValidators.venueCity}
              />
              <AppTextField
                label="Provinsi"
                controller={fields.province}
                isRequired
                readOnly
                helpText="Layanan saat ini khusus wilayah Jawa Timur."
              />
              <AppTextField
                label="Tautan Google Maps (Opsional)"
                controller={fields.mapsUrl}
                hint="Contoh: https://maps.app.goo.gl/..."
                keyboardType="url"
                autoCorrect={false}
                validator={checkoutValidators.venueMapsUrl}
              />
            </CheckoutSection>
            <CheckoutSection
              icon="note-edit-outline"
              title="Catatan Khusus"
              trailing={<Text style={styles.optional}>Opsional</Text>}
            >
              <AppTextField
                label="Catatan untuk Tim WO"
                controller={fields.notes}
                hint="Misal: request pelaksanaan lebih dari 1 hari (Akad & Resepsi berbeda hari), tema warna, atau kebutuhan khusus lainnya."
                maxLines={4}
                textCapitalization="sentences"
                helpText="Acara bawaan berdurasi 1 hari. Jika membutuhkan lebih dari 1 hari, tulis di sini agar disesuaikan Admin WO."
              />
            </CheckoutSection>
            <DealProtectionCard />
          </AppForm>
        </View>
      </ScrollView>
      {keyboardShown ? null : <CheckoutBar amount={line.price} onSubmit={submit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  optional: { fontFamily: AppFonts.sans(500), fontSize: 12, color: AppColors.muted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyButton: { minWidth: 200, borderRadius: 16 },
  emptyButtonContent: { minHeight: 48 },
  buttonLabel: { fontFamily: AppFonts.sans(600), fontSize: 14 },
});
