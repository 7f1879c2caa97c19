import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { useVendorChat } from '@/features/contact/presentation/use_vendor_chat';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import { useSavedVendors, useSavedVendorsController } from '../providers/saved_vendors_provider';
import { DIRECTORY_FAILED_MESSAGE, useVendorsData } from '../providers/vendors_provider';
import { FeaturedVendorGrid, type FeaturedVendorActions } from '../widgets/featured_vendor_card';

export const NO_SAVED_VENDORS_MESSAGE =
  'Belum ada vendor tersimpan.\nKetuk ikon simpan di kartu vendor untuk menyimpannya di sini.';

/** The bookmarked vendors, in the directory's order; identifiers it no longer lists are left out. */
export function SavedVendorsPage() {
  const savedController = useSavedVendorsController();
  const navigation = useAppNavigation();
  const chat = useVendorChat();
  const saved = useSavedVendors();
  const query = useVendorsData();
  const { data } = query;

  const vendors = useMemo(
    () => (data ? data.vendors.filter((vendor) => saved.has(vendor.id)) : []),
    [data, saved],
  );
  const actions = useMemo<FeaturedVendorActions>(
    () => ({
      onTap: (vendor) => navigation.push(AppRoutes.vendorDetailPath(vendor.id)),
      onChat: (vendor) => chat(vendor.id),
      onToggleSave: (vendor) => savedController.toggle(vendor.id),
    }),
    [navigation, savedController, chat],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title="Vendor Tersimpan" fallback={AppRoutes.myWedding} />
      <DataStateView
        query={query}
        failedMessage={DIRECTORY_FAILED_MESSAGE}
        isEmpty={() => vendors.length === 0}
        empty={
          <>
            <EmptyState icon="bookmark-outline" message={NO_SAVED_VENDORS_MESSAGE} />
            <Button
              hitSlop={BUTTON_HIT_SLOP}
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
          </>
        }
      >
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.count}>{`${vendors.length} vendor tersimpan`}</Text>
            <FeaturedVendorGrid vendors={vendors} {...actions} />
          </ScrollView>
        )}
      </DataStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 20 },
  count: { marginBottom: 12, fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(600) },
  explore: { marginTop: 8, minWidth: 220, borderRadius: AppRadius.button },
  exploreContent: { minHeight: 48 },
  exploreLabel: { fontFamily: AppFonts.sans(600) },
});
