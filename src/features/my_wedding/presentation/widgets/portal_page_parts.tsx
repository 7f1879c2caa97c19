import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Tooltip } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { EmptyState } from '@/core/widgets/empty_state';
import { touchSlop } from '@/core/widgets/touch_target';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** Paper's app bar action stands 40 × 40. */
const BAR_ACTION_HIT_SLOP = touchSlop(40);

/** An app bar action whose label is also its tooltip. */
export function PortalBarAction({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <Appbar.Action
        icon={icon}
        accessibilityLabel={label}
        color={AppColors.ink}
        onPress={onPress}
        hitSlop={BAR_ACTION_HIT_SLOP}
      />
    </Tooltip>
  );
}

/** A client page with nothing booked yet: what is missing and the way to the packages. */
export function PortalEmptyState({
  message,
  icon,
  buttonLabel,
}: {
  message: string;
  icon: IconName;
  buttonLabel: string;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty}>
      <EmptyState message={message} icon={icon} />
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => navigation.go(AppRoutes.packages)}
      >
        {buttonLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  button: { borderRadius: AppRadius.button, minWidth: 220 },
  buttonContent: { minHeight: 48 },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
