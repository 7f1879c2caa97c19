import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { useUnreadCount } from '../providers/notifications_provider';

export interface NotificationBellButtonProps {
  /** The icon colour. */
  color: string;
  /** The framed look: white with a thin border. */
  outlined?: boolean;
}

export function bellTooltip(unread: number): string {
  return unread < 1 ? 'Notifikasi' : `Notifikasi (${unread} belum dibaca)`;
}

export function bellBadgeText(unread: number): string {
  return unread > 999 ? '999+' : String(unread);
}

/** The bell with the number of unread notifications; a tap opens the inbox. */
export function NotificationBellButton({ color, outlined = false }: NotificationBellButtonProps) {
  const unread = useUnreadCount();
  const navigation = useAppNavigation();
  const tooltip = bellTooltip(unread);
  return (
    <Tooltip title={tooltip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        onPress={() => navigation.push(AppRoutes.notifications)}
        style={[styles.button, outlined ? styles.outlined : null]}
        hitSlop={4}
      >
        <MaterialCommunityIcons
          name={unread < 1 ? 'bell-outline' : 'bell-ring-outline'}
          size={24}
          color={color}
        />
        {unread >= 1 ? (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{bellBadgeText(unread)}</Text>
          </View>
        ) : null}
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.error,
  },
  badgeText: { color: AppColors.white, fontFamily: AppFonts.sans(700), fontSize: 10, lineHeight: 12 },
});
