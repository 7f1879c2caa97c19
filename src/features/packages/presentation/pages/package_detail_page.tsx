import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { mappedFailureMessage } from '@/core/errors/failure_message';
import { formatRupiah } from '@/core/utils/formatters';
import { BookingBar } from '@/core/widgets/booking_bar';
import { DataStateView } from '@/core/widgets/data_state_view';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { WeddingPackage } from '../../domain/entities/wedding_package';
import { usePackageDetailPageDeps } from '../providers/package_detail_page_deps';
import { usePackageDetail } from '../providers/packages_provider';
import { PackageCover, PRICE_PENDING_TEXT } from '../widgets/package_card';
import { PackageFacts, packageFacts } from '../widgets/package_fact';
import { PackageVendorTile } from '../widgets/package_vendor_tile';

export const PACKAGE_NOT_FOUND_MESSAGE = 'Paket tidak ditemukan.';
export const PACKAGE_DETAIL_FAILED_MESSAGE = 'Detail paket gagal dimuat.';
export const PACKAGE_PRICE_MISSING_MESSAGE = 'Harga paket belum ditetapkan.';
export const ADD_PACKAGE_FAILED_MESSAGE = 'Gagal menambahkan paket ke keranjang.';

/** One package with its price, facts and vendors; "Pesan" puts it into the cart. */
export function PackageDetailPage({ id }: { id: string }) {
  const deps = usePackageDetailPageDeps();
  const navigation = useAppNavigation();
  const contact = useContactDeps();
  const mounted = useMounted();
  const query = usePackageDetail(id);
  const singleFlight = useSingleFlight();

  const book = async (loaded: WeddingPackage) => {
    if (loaded.price <= 0) {
      showSnackBar({ message: PACKAGE_PRICE_MISSING_MESSAGE });
      return;
    }
    try {
      // Replaces whatever the cart held, custom-order vendors included.
      await deps.cartProvider.add(CartItem.fromPackage(loaded));
    } catch (failure) {
      if (mounted.current)
        showSnackBar({ message: mappedFailureMessage(failure, ADD_PACKAGE_FAILED_MESSAGE) });
      return;
    }
    // A guest is sent on to sign-in with the cart as the way back; the package stays in memory.
    if (mounted.current) navigation.push(AppRoutes.cart);
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Detail Paket" fallback={AppRoutes.packages} />
      <DataStateView
        query={query}
        failedMessage={PACKAGE_DETAIL_FAILED_MESSAGE}
        notFoundMessage={PACKAGE_NOT_FOUND_MESSAGE}
      >
        {(pkg) => (
          <>
            <Content
              pkg={pkg}
              onOpenVendor={(vendorId) => navigation.push(AppRoutes.vendorDetailPath(vendorId))}
            />
            <BookingBar
              price={pkg.price}
              priceCaption="Harga paket"
              actionLabel="Pesan"
              actionIcon="arrow-right"
              onPrimary={() => void singleFlight(() => book(pkg))}
              onChat={() => contactAdmin(contact, pkg.name)}
            />
          </>
        )}
      </DataStateView>
    </View>
  );
}

function Content({ pkg, onOpenVendor }: { pkg: WeddingPackage; onOpenVendor: (vendorId: string) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PackageCover pkg={pkg} cacheWidth={640} style={styles.cover} />
      <Text style={[AppTypography.heading(28), styles.gap]}>{pkg.name}</Text>
      <View style={[styles.priceCard, styles.gap]}>
        <Text style={[AppTypography.eyebrow, styles.priceLabel]}>HARGA PAKET</Text>
        {pkg.price < 1 ? (
          <Text style={styles.pending}>{PRICE_PENDING_TEXT}</Text>
        ) : (
          <Text style={AppTypography.heading(28)} numberOfLines={1} adjustsFontSizeToFit>
            {formatRupiah(pkg.price)}
          </Text>
        )}
        <Divider style={styles.divider} />
        <PackageFacts facts={packageFacts(pkg, true)} />
      </View>
      {pkg.description ? (
        <View style={[styles.description, styles.gap]}>
          <Text style={styles.descriptionText}>{pkg.description}</Text>
        </View>
      ) : null}
      <View style={styles.vendorsHeading}>
        <Text style={[AppTypography.heading(22), styles.flex]}>Isi Paket</Text>
        <Text style={styles.vendorCount}>{`${pkg.vendors.length} vendor`}</Text>
      </View>
      {pkg.vendors.map((vendor, index) => (
        <View key={`${vendor.id}#${index}`} style={styles.vendor}>
          <PackageVendorTile vendor={vendor} onTap={() => onOpenVendor(vendor.id)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 20, paddingBottom: 32 },
  cover: { height: 220, borderRadius: AppRadius.card, overflow: 'hidden', backgroundColor: AppColors.blush },
  gap: { marginTop: 16 },
  flex: { flex: 1 },
  priceCard: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.white },
  priceLabel: { color: AppColors.muted },
  pending: { marginTop: 4, fontSize: 16, color: AppColors.muted, fontFamily: AppFonts.sans(600) },
  divider: { marginVertical: 12, backgroundColor: AppColors.line },
  description: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.blush },
  descriptionText: {
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
  },
  vendorsHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 2 },
  vendorCount: { fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(500) },
  vendor: { marginTop: 10 },
});
