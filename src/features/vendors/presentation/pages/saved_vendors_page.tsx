import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Tooltip } from 'react-native-paper';

import { mappedFailureMessage } from '@/core/errors/failure_message';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorState } from '@/core/widgets/error_state';
import { useMounted } from '@/core/widgets/use_mounted';
import { contactVendor } from '@/features/contact/presentation/contact_actions';
import { useServices } from '@/shell/providers/services_context';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { useSavedVendors } from '../providers/saved_vendors_provider';
import { useVendorsData } from '../providers/vendors_provider';
import { FeaturedVendorGrid, type FeaturedVendorActions } from '../widgets/featured_vendor_card';
import { DIRECTORY_FAILED_MESSAGE } from './vendor_page';

export const NO_SAVED_VENDORS_MESSAGE =
  'Belum ada vendor tersimpan.\nKetuk ikon simpan di kartu vendor untuk menyimpannya di sini.';

/** The bookmarked vendors, in the directory's order; identifiers it no longer lists are left out. */
export function SavedVendorsPage() {
  const services = useServices();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const saved = useSavedVendors();
  const { data, error, showSpinner, refresh } = useVendorsData();

  const vendors = useMemo(
    () => (data ? data.vendors.filter((vendor) => saved.has(vendor.id)) : []),
    [data, saved],
  );
  const actions = useMemo<FeaturedVendorActions>(
    () => ({
      onTap: (vendor) => navigation.push(AppRoutes.vendorDetailPath(vendor.id)),
      onChat: (vendor) => void contactVendor(services, vendor.id, { isShown: () => mounted.current }),
      onToggleSave: (vendor) => services.savedVendorsProvider.toggle(vendor.id),
    }),
    [navigation, services, mounted],
  );

  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.myWedding);
  };

  let body;
  if (showSpinner) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (error != null || !data) {
    body = (
      <View style={styles.centred}>
        <ErrorState
          message={mappedFailureMessage(error, DIRECTORY_FAILED_MESSAGE)}
          onRetry={() => void refresh()}
        />
      </View>
    );
  } else if (vendors.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyState icon="bookmark-outline" message={NO_SAVED_VENDORS_MESSAGE} />
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={() => navigation.go(AppRoutes.vendors)}
          style={styles.explore}
          contentStyle={styles.exploreContent}
          labelStyle={styles.exploreLabel}
        >
          Jelajahi Vendor
        </Button>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.count}>{`${vendors.length} vendor tersimpan`}</Text>
        <FeaturedVendorGrid vendors={vendors} {...actions} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Tooltip title="Kembali">
          <Appbar.BackAction accessibilityLabel="Kembali" color={AppColors.ink} onPress={back} />
        </Tooltip>
        <Appbar.Content title="Vendor Tersimpan" titleStyle={AppTypography.heading(20)} />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  appBar: { backgroundColor: AppColors.page },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 20 },
  count: { marginBottom: 12, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(600) },
  explore: { marginTop: 8, minWidth: 220, borderRadius: AppRadius.button },
  exploreContent: { minHeight: 48 },
  exploreLabel: { fontFamily: AppFonts.sans(600) },
});
