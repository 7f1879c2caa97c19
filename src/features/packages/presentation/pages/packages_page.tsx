import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Tooltip } from 'react-native-paper';

import { mappedFailureMessage } from '@/core/errors/failure_message';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorState } from '@/core/widgets/error_state';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { usePackages } from '../providers/packages_provider';
import { PackageCard } from '../widgets/package_card';

export const PACKAGES_FAILED_MESSAGE = 'Daftar paket gagal dimuat.';
export const NO_PACKAGES_MESSAGE = 'Belum ada paket tersedia.';

/** Every wedding package, featured ones first. */
export function PackagesPage() {
  const navigation = useAppNavigation();
  const { data: packages, error, showSpinner, refresh } = usePackages();

  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.home);
  };

  let body;
  if (showSpinner) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (error != null || !packages) {
    body = (
      <View style={styles.centred}>
        <ErrorState
          message={mappedFailureMessage(error, PACKAGES_FAILED_MESSAGE)}
          onRetry={() => void refresh()}
        />
      </View>
    );
  } else if (packages.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyState icon="wallet-giftcard" message={NO_PACKAGES_MESSAGE} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          Paket lengkap berisi beberapa vendor sekaligus. Atau susun sendiri lewat Custom Order.
        </Text>
        {packages.map((pkg, index) => (
          <View key={`${pkg.id}#${index}`} style={styles.card}>
            <PackageCard pkg={pkg} onTap={() => navigation.push(AppRoutes.packageDetailPath(pkg.id))} />
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Tooltip title="Kembali">
          <Appbar.BackAction accessibilityLabel="Kembali" color={AppColors.ink} onPress={back} />
        </Tooltip>
        <Appbar.Content title="Paket Pernikahan" titleStyle={AppTypography.heading(20)} />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  appBar: { backgroundColor: AppColors.page },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 20, paddingBottom: 32 },
  intro: { fontSize: 13, color: AppColors.muted, fontFamily: AppFonts.sans(400) },
  card: { marginTop: 16 },
});
