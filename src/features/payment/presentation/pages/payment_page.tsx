import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { ServerException, ValidationException } from '@/core/errors/app_exceptions';
import {
  PhotoUnavailableException,
  photoUnavailableMessage,
  type PhotoSource,
  type PickedPhoto,
} from '@/core/media/photo_picker';
import { formatDateId, formatRupiah } from '@/core/utils/formatters';
import { EmptyState } from '@/core/widgets/empty_state';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { StepProgressHeader } from '@/core/widgets/step_progress_header';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import type { CartItem } from '@/features/cart/domain/entities/cart_item';
import type { CheckoutDetails } from '@/features/checkout/domain/entities/checkout_details';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import {
  OrderSubmission,
  type MidtransSnapSession,
  type OrderSubmissionFields,
} from '../../domain/entities/order_submission';
import { downPaymentAmount, type PaymentScheme } from '../../domain/entities/payment_options';
import { PaymentSummary } from '../../domain/entities/payment_summary';
import { openPaymentPage, PAYMENT_PAGE_REFUSED } from '../open_payment_page';
import { pickProofPhoto } from '../pick_proof_photo';
import { usePaymentPageDeps, type PaymentPageDeps } from '../providers/payment_page_deps';
import { paymentsRepositoryProvider, refreshClientBookings } from '../providers/payments_provider';
import { MidtransGatewayCard } from '../widgets/midtrans_gateway_card';
import { PaymentBar } from '../widgets/payment_bar';
import { PaymentOrderCard } from '../widgets/payment_order_card';
import { PaymentTotalCard } from '../widgets/payment_total_card';
import { ProofUploadCard } from '../widgets/proof_upload_card';
import { SchemeOption } from '../widgets/scheme_option';

export const PAYMENT_START_FAILED = 'Gagal menyiapkan pembayaran Midtrans. Periksa koneksi lalu coba lagi.';
export const ORDER_SUBMIT_FAILED = 'Pesanan gagal dikirim. Periksa koneksi lalu coba lagi.';
export const PAYMENT_NEEDED = 'Klik Bayar via Midtrans terlebih dahulu untuk melanjutkan.';

/** The amounts of an order total: the down payment is a tenth, rounded up to a whole rupiah. */
export function paymentSummaryFor(total: number): PaymentSummary {
  return new PaymentSummary(total, downPaymentAmount(total));
}

/** A gateway payment started from the page, with the scheme and amount it was started for. */
interface StartedPayment {
  readonly session: MidtransSnapSession;
  readonly scheme: PaymentScheme;
  readonly amount: number;
}

type Busy = 'opening' | 'submitting' | null;

/** The order line the checkout details were filled for, while it is still in the cart. */
function useOrder(deps: PaymentPageDeps): { details: CheckoutDetails; line: CartItem } | null {
  const details = useStore(deps.checkoutProvider.store, (state) => state.value);
  const cart = useStore(deps.cartProvider.store);
  const line = details ? cart.orderItemFor(details.itemId) : null;
  return details && line ? { details, line } : null;
}

/** Step 2 of ordering: the scheme, the gateway payment, the proof photo and the confirmation. */
export function PaymentPage() {
  const deps = usePaymentPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const order = useOrder(deps);

  const [scheme, setScheme] = useState<PaymentScheme>('downPayment');
  const [started, setStarted] = useState<StartedPayment | null>(null);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [busy, setBusy] = useState<Busy>(null);
  // The booking this page created, kept for its whole life: a start or confirmation that failed
  // after creating it must not make the next attempt create another.
  const bookingId = useRef<number | null>(null);
  // One flight for the gateway start and the confirmation (each refuses while the other runs),
  // another for the picker.
  const orderFlight = useSingleFlight();
  const pickerFlight = useSingleFlight();

  const snack = (message: string) => {
    if (mounted.current) showSnackBar({ message });
  };

  if (order === null) {
    return (
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
        <PageAppBar title="Pembayaran" fallback={AppRoutes.checkout} />
        <View style={styles.empty}>
          <EmptyState message="Data checkout belum diisi." icon="clipboard-text-outline" />
          <Button mode="contained" hitSlop={BUTTON_HIT_SLOP} onPress={() => navigation.go(AppRoutes.cart)}>
            Kembali ke Keranjang
          </Button>
        </View>
      </SafeAreaView>
    );
  }

  const { details, line } = order;
  const summary = paymentSummaryFor(line.price);
  const due = summary.dueNow(scheme);
  const repository = paymentsRepositoryProvider(deps);

  /** The order as it stands, for `scheme` and `amountDue`; the proof is added by the caller. */
  const submissionFields = (payFor: { scheme: PaymentScheme; amountDue: number }): OrderSubmissionFields => ({
    itemId: line.id,
    itemTitle: line.title,
    isCustom: line.kind === 'custom',
    scheme: payFor.scheme,
    amountDue: payFor.amountDue,
    proofName: '',
    proofPath: '',
    vendorIds: line.kind === 'custom' ? deps.cartProvider.state.customVendors.map((vendor) => vendor.id) : [],
    details,
    bookingId: bookingId.current,
  });

  /** The submission with the page's booking, created first when the page has none yet. */
  const withBooking = async (fields: OrderSubmissionFields): Promise<OrderSubmission> => {
    if (bookingId.current === null) {
      bookingId.current = await repository.ensureBookingId(new OrderSubmission(fields));
    }
    return new OrderSubmission({ ...fields, bookingId: bookingId.current });
  };

  const openMidtrans = () =>
    orderFlight(async () => {
      setBusy('opening');
      try {
        const fields = submissionFields({ scheme, amountDue: due });
        const session = await repository.initiateMidtrans(await withBooking(fields));
        if (!mounted.current) return;
        setStarted({ session, scheme: fields.scheme, amount: fields.amountDue });
        const opened = await openPaymentPage(deps.urlLauncherProvider, session.redirectUrl);
        if (!opened) snack(PAYMENT_PAGE_REFUSED);
      } catch (error) {
        snack(
          error instanceof ValidationException || error instanceof ServerException
            ? error.message
            : PAYMENT_START_FAILED,
        );
      } finally {
        if (mounted.current) setBusy(null);
      }
    });

  const pick = (source: PhotoSource) =>
    pickerFlight(async () => {
      try {
        const picked = await pickProofPhoto(deps.photoPickerProvider, source);
        if (picked === null || !mounted.current) return;
        // A refused file leaves the photo chosen before.
        if (picked.refusal !== undefined) snack(picked.refusal);
        else setPhoto(picked.photo);
      } catch (error) {
        if (error instanceof PhotoUnavailableException) snack(photoUnavailableMessage(error.source));
        else console.log('Proof photo not picked: ' + String(error));
      }
    });

  const copy = async (label: string, text: string) => {
    try {
      await deps.clipboardProvider.setText(text);
    } catch (error) {
      console.log('Clipboard not written: ' + String(error));
      return;
    }
    snack(`${label} disalin.`);
  };

  const submit = () =>
    orderFlight(async () => {
      if (started === null && photo === null) {
        snack(PAYMENT_NEEDED);
        return;
      }
      setBusy('submitting');
      // Held now: the steps after the answer run even when the page has gone meanwhile.
      const { cartProvider, checkoutProvider, receiptProvider } = deps;
      // A started payment is confirmed for what it was started for, whatever scheme is chosen now.
      const payFor = started
        ? { scheme: started.scheme, amountDue: started.amount }
        : { scheme, amountDue: due };
      try {
        const submission = await withBooking({
          ...submissionFields(payFor),
          proofName: photo?.name ?? '',
          proofPath: photo?.path ?? '',
        });
        const receipt = await repository.submit(submission);
        void refreshClientBookings(deps);
        receiptProvider.state = receipt;
        // The stack becomes the home tab with the receipt above it: a browser's back then lands
        // at home instead of leaving the app, and the receipt page turns back into its way home.
        navigation.go(AppRoutes.home);
        navigation.push(AppRoutes.orderSubmitted);
        void cartProvider.clearAfterOrder();
        checkoutProvider.clear();
      } catch (error) {
        showSnackBar({
          message: error instanceof ValidationException ? error.message : ORDER_SUBMIT_FAILED,
        });
      } finally {
        if (mounted.current) setBusy(null);
      }
    });

  const isDownPayment = scheme === 'downPayment';
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <PageAppBar title="Pembayaran" fallback={AppRoutes.checkout} />
      <StepProgressHeader step={2} total={2} title="Midtrans & Bukti Pembayaran" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PaymentOrderCard
          kindLabel={line.kindLabel}
          title={line.title}
          dateLabel={formatDateId(details.eventDate)}
          guestCount={details.guestCount}
          price={line.price}
          originalPrice={line.originalPrice}
        />
        <Text style={[AppTypography.heading(20), styles.heading]}>Pilih Skema Pembayaran</Text>
        <SchemeOption
          title="Uang Muka (DP)"
          amountText={formatRupiah(summary.effectiveDeposit)}
          description="Kunci tanggal acara lebih dulu."
          note={`Sisa ${formatRupiah(summary.remainingAfterDeposit)} dibayar setelahnya.`}
          selected={isDownPayment}
          onTap={() => setScheme('downPayment')}
        />
        <SchemeOption
          title="Pelunasan Penuh"
          amountText={formatRupiah(summary.total)}
          description="Bayar tuntas sekaligus."
          selected={!isDownPayment}
          onTap={() => setScheme('fullPayment')}
        />
        <MidtransGatewayCard
          amount={due}
          busy={busy === 'opening'}
          onPay={() => void openMidtrans()}
          onCopy={(label, text) => void copy(label, text)}
          orderId={started?.session.orderId ?? null}
        />
        <ProofUploadCard
          photo={photo}
          onGallery={() => void pick('gallery')}
          onCamera={() => void pick('camera')}
          onRemove={() => setPhoto(null)}
        />
        <PaymentTotalCard
          guestCount={details.guestCount}
          orderPrice={summary.total}
          label={isDownPayment ? 'Total Pembayaran Sekarang (DP)' : 'Total Pembayaran Sekarang (Lunas)'}
          amountDue={due}
        />
        <Text style={styles.footnote}>
          Selesaikan pembayaran melalui Midtrans Payment Gateway (status diverifikasi otomatis), lalu tekan
          Konfirmasi Pembayaran. Unggah foto bukti bersifat opsional.
        </Text>
      </ScrollView>
      <PaymentBar
        amount={due}
        busy={busy === 'submitting'}
        onConfirm={busy === null ? () => void submit() : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 20, gap: 14, paddingBottom: 28 },
  heading: { marginTop: 6 },
  footnote: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12, lineHeight: 17 },
});
