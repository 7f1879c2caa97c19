import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { usePackages } from '../providers/packages_provider';
import { PackageCard } from '../widgets/package_card';

export const PACKAGES_FAILED_MESSAGE = 'Daftar paket gagal dimuat.';
export const NO_PACKAGES_MESSAGE = 'Belum ada paket tersedia.';

/** Every wedding package, featured ones first. */
export function PackagesPage() {
  const navigation = useAppNavigation();
  const query = usePackages();

  return (
    <View style={styles.page}>
      <PageAppBar title="Paket Pernikahan" fallback={AppRoutes.home} />
      <DataStateView
        query={query}
        failedMessage={PACKAGES_FAILED_MESSAGE}
        isEmpty={(packages) => packages.length === 0}
        empty={<EmptyState icon="wallet-giftcard" message={NO_PACKAGES_MESSAGE} />}
      >
        {(packages) => (
          <FlatList
            data={packages}
            // Identifiers may repeat; the place keeps each key unique.
            keyExtractor={(pkg, index) => `${pkg.id}#${index}`}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <PackageCard pkg={item} onTap={() => navigation.push(AppRoutes.packageDetailPath(item.id))} />
              </View>
            )}
            ListHeaderComponent={
              <Text style={styles.intro}>
                Paket lengkap berisi beberapa vendor sekaligus. Atau susun sendiri lewat Custom Order.
              </Text>
            }
            contentContainerStyle={styles.content}
          />
        )}
      </DataStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 20, paddingBottom: 32 },
  intro: { fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  card: { marginTop: 16 },
});
