import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { BadgePill } from '@/core/widgets/badge_pill';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { BUTTON_HIT_SLOP, touchSlop } from '@/core/widgets/touch_target';
import { useMounted } from '@/core/widgets/use_mounted';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { useSystemBack } from '@/shell/router/use_system_back';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { useOrderSubmittedPageDeps } from '../providers/payment_page_deps';
import { orderStatusText, paymentStatusText, receiptRows } from './order_receipt_rows';

/** The copy button: an 18 icon and Paper's 8 around it. */
const COPY_HIT_SLOP = touchSlop(34);

/** Shows the receipt of the order just submitted, once, and leads back to the home tab. */
export function OrderSubmittedPage() {
  const { receiptProvider, clipboardProvider } = useOrderSubmittedPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const receipt = useStore(receiptProvider.store, (state) => state.value);
  const left = useRef(false);

  const done = () => {
    if (left.current) return;
    left.current = true;
    receiptProvider.clear();
    navigation.go(AppRoutes.home);
  };
  // Back leads home like the button. A browser's back has already left the page when it is heard:
  // then only a receipt still held says the page was not left through `done` or a sign-out.
  useSystemBack((pageGone) => {
    if (!pageGone || receiptProvider.state !== null) done();
  });

  const copyInvoice = async (invoiceNumber: string) => {
    try {
      await clipboardProvider.setText(invoiceNumber);
    } catch (error) {
      console.log('Clipboard not written: ' + String(error));
      return;
    }
    if (mounted.current) showSnackBar({ message: 'Nomor invoice disalin.' });
  };

  if (receipt === null) {
    return (
      <SafeAreaView style={[styles.page, styles.centred]}>
        <EmptyState message="Belum ada pesanan yang baru dikirim." icon="receipt-text-outline" />
        <Button mode="contained" hitSlop={BUTTON_HIT_SLOP} onPress={done}>
          Kembali ke Beranda
        </Button>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.check}>
          <MaterialCommunityIcons name="check" size={44} color={AppColors.white} />
        </View>
        <Text style={[AppTypography.heading(26), styles.centredText]}>Pesanan Terkirim</Text>
        <Text style={[styles.muted, styles.centredText]}>
          Terima kasih. Admin akan memeriksa pesanan dan bukti transfermu.
        </Text>

        <View style={styles.card}>
          {receiptRows(receipt).map((row, index) => (
            <View key={row.label} testID={`receipt-row-${row.label}`} style={styles.row}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={[styles.rowValue, row.emphasis ? styles.emphasis : null]}>{row.value}</Text>
              {index === 0 ? (
                <Tooltip title="Salin nomor invoice">
                  <IconButton
                    icon="content-copy"
                    size={18}
                    iconColor={AppColors.primary}
                    accessibilityLabel="Salin nomor invoice"
                    onPress={() => void copyInvoice(receipt.invoiceNumber)}
                    hitSlop={COPY_HIT_SLOP}
                    style={styles.copy}
                  />
                </Tooltip>
              ) : null}
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.statusCard]}>
          <StatusRow label="Status pesanan" status={orderStatusText(receipt.orderStatus)} />
          <StatusRow label="Status pembayaran" status={paymentStatusText(receipt.paymentStatus)} />
          <Text style={styles.muted}>
            Status pesanan dan pembayaran dapat dipantau di dashboard pesananmu.
          </Text>
        </View>

        <Button mode="contained" onPress={done} contentStyle={styles.doneContent}>
          Kembali ke Beranda
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A label and its status in the one yellow pill every status shares. */
function StatusRow({ label, status }: { label: string; status: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, styles.statusLabel]}>{label}</Text>
      <BadgePill
        text={status}
        icon="clock-outline"
        background={AppColors.goldFill}
        foreground={AppColors.goldText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 24, gap: 16 },
  check: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    marginTop: 12,
    backgroundColor: AppColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredText: { textAlign: 'center' },
  muted: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13, lineHeight: 19 },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 18, gap: 12 },
  statusCard: { backgroundColor: AppColors.blush },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 24 },
  rowLabel: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  statusLabel: { flex: 1 },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    color: AppColors.ink,
    fontFamily: AppFonts.sans(500),
    fontSize: 13,
  },
  emphasis: { fontFamily: AppFonts.sans(700), fontSize: 14 },
  copy: { margin: -8 },
  doneContent: { minHeight: 48 },
});
