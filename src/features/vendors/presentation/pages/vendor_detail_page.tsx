import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, Tooltip } from 'react-native-paper';

import { mappedFailureMessage } from '@/core/errors/failure_message';
import { instagramUri } from '@/core/utils/links';
import { BadgePill } from '@/core/widgets/badge_pill';
import { BookingBar } from '@/core/widgets/booking_bar';
import { DataStateView } from '@/core/widgets/data_state_view';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { MIN_CUSTOM_VENDORS } from '@/features/cart/domain/entities/cart_state';
import { CustomVendorItem } from '@/features/cart/domain/entities/custom_vendor_item';
import { useVendorChat } from '@/features/contact/presentation/use_vendor_chat';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { VendorDetail } from '../../domain/entities/vendor_detail';
import { useSavedVendors, useSavedVendorsController } from '../providers/saved_vendors_provider';
import { useVendorDetailPageDeps, type VendorDetailPageDeps } from '../providers/vendor_detail_page_deps';
import { useVendorDetail } from '../providers/vendors_provider';
import { showAllInclusionsSheet } from '../widgets/all_inclusions_sheet';
import { PackageAccordion } from '../widgets/package_accordion';
import { VendorBenefitTile } from '../widgets/vendor_benefit_tile';
import { VendorGalleryHeader } from '../widgets/vendor_gallery_header';
import { VendorPriceCard } from '../widgets/vendor_price_card';
import { VendorProviderCard } from '../widgets/vendor_provider_card';

export const VENDOR_NOT_FOUND_MESSAGE = 'Vendor tidak ditemukan.';
export const VENDOR_DETAIL_FAILED_MESSAGE = 'Detail vendor gagal dimuat.';
export const VENDOR_PRICE_MISSING_MESSAGE = 'Harga vendor belum ditetapkan.';
export const ADD_VENDOR_FAILED_MESSAGE = 'Gagal menambahkan vendor ke keranjang.';
export const INSTAGRAM_INVALID_MESSAGE = 'Tautan Instagram tidak valid.';
export const INSTAGRAM_FAILED_MESSAGE = 'Instagram tidak bisa dibuka.';

const CUSTOM_CART_PATH = `${AppRoutes.cart}?tab=custom`;

/** The tile title of an Instagram reference: the handle with one leading "@". */
export function instagramTitle(instagram: string): string {
  return instagram.startsWith('@') ? instagram : `@${instagram}`;
}

function snack(message: string): void {
  showSnackBar({ message });
}

/**
 * Puts the vendor into the custom order and tells how far the order is. A guest is taken
 * towards the cart, which asks for sign-in.
 */
async function addToCustom(
  vendor: VendorDetail,
  deps: VendorDetailPageDeps,
  navigation: AppNavigation,
  isMounted: () => boolean,
): Promise<void> {
  if (vendor.price <= 0) {
    snack(VENDOR_PRICE_MISSING_MESSAGE);
    return;
  }
  const cart = deps.cartProvider;
  const alreadyThere = cart.state.customVendors.some((item) => item.id === vendor.id);
  if (!alreadyThere) {
    try {
      await cart.addCustomVendor(CustomVendorItem.fromVendorDetail(vendor));
    } catch (error) {
      if (!isMounted()) return;
      const holdsPackage = cart.state.items.length > 0;
      showSnackBar({
        message: mappedFailureMessage(error, ADD_VENDOR_FAILED_MESSAGE),
        action: holdsPackage
          ? { label: 'Keranjang', onPress: () => navigation.push(AppRoutes.cart) }
          : undefined,
      });
      return;
    }
  }
  if (!isMounted()) return;
  if (deps.authProvider.state == null) {
    navigation.push(CUSTOM_CART_PATH);
    return;
  }
  const count = cart.state.customVendors.length;
  const lead = alreadyThere ? 'Vendor sudah ada di Custom Order (' : 'Ditambahkan ke Custom Order (';
  showSnackBar({
    message: `${lead}${count} dari minimal ${MIN_CUSTOM_VENDORS}).`,
    action: { label: 'Lihat', onPress: () => navigation.push(CUSTOM_CART_PATH) },
  });
}

/** One partner vendor: gallery, facts, provider and offer, with saving, chat and adding. */
export function VendorDetailPage({ id }: { id: string }) {
  const deps = useVendorDetailPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const savedController = useSavedVendorsController();
  const saved = useSavedVendors().has(id);
  const query = useVendorDetail(id);
  const chat = useVendorChat();
  const isMounted = () => mounted.current;

  const openInstagram = async (instagram: string) => {
    const link = instagramUri(instagram);
    if (link == null) {
      snack(INSTAGRAM_INVALID_MESSAGE);
      return;
    }
    let opened = false;
    try {
      opened = await deps.urlLauncherProvider.openExternal(link);
    } catch {
      opened = false;
    }
    if (!opened && mounted.current) snack(INSTAGRAM_FAILED_MESSAGE);
  };

  const saveLabel = saved ? 'Hapus dari simpanan' : 'Simpan vendor';

  return (
    <View style={styles.page}>
      <PageAppBar title="Vendor Details" fallback={AppRoutes.vendors}>
        <Tooltip title={saveLabel}>
          <Appbar.Action
            icon={saved ? 'bookmark' : 'bookmark-outline'}
            color={AppColors.primary}
            accessibilityLabel={saveLabel}
            onPress={() => savedController.toggle(id)}
          />
        </Tooltip>
      </PageAppBar>
      <DataStateView
        query={query}
        failedMessage={VENDOR_DETAIL_FAILED_MESSAGE}
        notFoundMessage={VENDOR_NOT_FOUND_MESSAGE}
      >
        {(vendor) => (
          <>
            <Content vendor={vendor} onOpenInstagram={openInstagram} />
            <BookingBar
              priceCaption="Custom Order"
              actionLabel="Tambah"
              actionIcon="plus"
              onPrimary={() => void addToCustom(vendor, deps, navigation, isMounted)}
              onChat={() => chat(id)}
            />
          </>
        )}
      </DataStateView>
    </View>
  );
}

function Content({
  vendor,
  onOpenInstagram,
}: {
  vendor: VendorDetail;
  onOpenInstagram: (instagram: string) => void;
}) {
  const instagram = vendor.instagram;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <VendorGalleryHeader key={vendor.id} photos={vendor.photos} photoCount={vendor.photoCount} />
      {vendor.validUntilLabel ? (
        <View style={styles.gap}>
          <BadgePill
            text={vendor.validUntilLabel}
            icon="clock-outline"
            background={AppColors.goldFill}
            foreground={AppColors.goldText}
          />
        </View>
      ) : null}
      <Text style={[AppTypography.heading(28), styles.gap]}>{vendor.name}</Text>
      {vendor.location !== '' ? (
        <View style={styles.location}>
          <MaterialCommunityIcons name="map-marker-outline" size={18} color={AppColors.muted} />
          <Text style={styles.locationText}>{vendor.location}</Text>
        </View>
      ) : null}
      {vendor.facts.length > 0 ? (
        <View style={styles.gap}>
          <VendorPriceCard vendor={vendor} />
        </View>
      ) : null}
      {vendor.description ? (
        <View style={[styles.description, styles.gap]}>
          <Text style={styles.descriptionText}>{vendor.description}</Text>
        </View>
      ) : null}
      {instagram ? (
        <View style={styles.gap}>
          <VendorBenefitTile
            icon="at"
            background={AppColors.blush}
            title={instagramTitle(instagram)}
            subtitle="Lihat portofolio di Instagram"
            onTap={() => onOpenInstagram(instagram)}
          />
        </View>
      ) : null}
      {vendor.provider ? (
        <View style={styles.gap}>
          <VendorProviderCard provider={vendor.provider} />
        </View>
      ) : null}
      {vendor.sections.length > 0 ? (
        <View style={styles.sectionsBlock}>
          <View style={styles.sectionsHeading}>
            <Text style={[AppTypography.heading(22), styles.flex]}>Package Details</Text>
            <Button
              hitSlop={BUTTON_HIT_SLOP}
              mode="text"
              textColor={AppColors.primary}
              onPress={() => void showAllInclusionsSheet(vendor.sections)}
            >
              All Inclusions
            </Button>
          </View>
          {vendor.sections.map((section, index) => (
            <View key={index} style={styles.accordion}>
              <PackageAccordion section={section} initiallyExpanded={index === 0} />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 20, paddingBottom: 32 },
  gap: { marginTop: 16 },
  flex: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationText: { marginLeft: 4, fontSize: 14, color: AppColors.muted, fontFamily: AppFonts.sans(500) },
  description: { padding: 16, borderRadius: AppRadius.card, backgroundColor: AppColors.blush },
  descriptionText: {
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
  },
  sectionsBlock: { marginTop: 24 },
  sectionsHeading: { flexDirection: 'row', alignItems: 'center' },
  accordion: { marginTop: 12 },
});
