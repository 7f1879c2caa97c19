import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorState } from '@/core/widgets/error_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { useMounted } from '@/core/widgets/use_mounted';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { useSessionUser } from '@/features/auth/presentation/providers/auth_provider';
import { safeInternalPath } from '@/core/navigation/locations';
import { AppRoutes, TAB_ROOTS } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { NotificationItem, NotificationKind } from '../../domain/entities/notification_item';
import {
  notificationsNotifier,
  useNotifications,
  useNotificationsDeps,
  useUnreadCount,
} from '../providers/notifications_provider';

export const NOTIFICATIONS_LOAD_FAILED = 'Notifikasi gagal dimuat.';
export const NOTIFICATIONS_UPDATE_FAILED = 'Notifikasi gagal diperbarui.';

const KIND_ICONS: Record<NotificationKind, IconName> = {
  booking: 'calendar-check-outline',
  payment: 'cash-multiple',
  reminder: 'alarm',
  promo: 'tag-outline',
};

/** Paths that switch tabs instead of stacking a page above the inbox. */
const TAB_PATHS: readonly string[] = [...TAB_ROOTS, AppRoutes.memberDashboard];

/** The signed-in user's inbox. */
export function NotificationsPage() {
  const deps = useNotificationsDeps();
  const navigation = useAppNavigation();
  const user = useSessionUser();
  const { data, error, showSpinner, refresh } = useNotifications();
  const unread = useUnreadCount();
  const refreshControl = usePullRefreshControl(refresh);
  const mounted = useMounted();

  const notifier = notificationsNotifier(deps);

  const reportUpdateFailure = () => {
    if (mounted.current) showSnackBar({ message: NOTIFICATIONS_UPDATE_FAILED, mode: 'afterCurrent' });
  };

  const markAll = async () => {
    try {
      await notifier.markAllRead();
    } catch {
      reportUpdateFailure();
    }
  };

  const open = async (item: NotificationItem) => {
    try {
      await notifier.markRead(item.id);
    } catch {
      reportUpdateFailure();
      return;
    }
    if (item.route === null) return;
    const path = safeInternalPath(item.route);
    if (TAB_PATHS.includes(path)) navigation.go(path);
    else navigation.push(path);
  };

  let body;
  if (showSpinner) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Memuat" />
      </View>
    );
  } else if (error !== null || data === undefined) {
    body = (
      <View style={styles.centre}>
        <ErrorState message={NOTIFICATIONS_LOAD_FAILED} onRetry={() => void refresh()} />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationTile item={item} onPress={() => void open(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState message="Belum ada notifikasi." icon="bell-outline" />
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={styles.page}>
      <PageAppBar
        title="Notifikasi"
        fallback={user?.role === 'member' ? AppRoutes.memberDashboard : AppRoutes.home}
      >
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="text"
          textColor={AppColors.primary}
          disabled={unread === 0}
          onPress={() => void markAll()}
          labelStyle={styles.markAll}
        >
          Tandai dibaca
        </Button>
      </PageAppBar>
      {body}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function NotificationTile({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  const unread = !item.isRead;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? `${item.title}, belum dibaca` : item.title}
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.12) }}
      style={[styles.tile, unread ? styles.tileUnread : styles.tileRead]}
    >
      <View style={styles.kindIcon}>
        <MaterialCommunityIcons name={KIND_ICONS[item.kind]} size={20} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, unread ? styles.titleUnread : styles.titleRead]}>{item.title}</Text>
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
        {item.body !== '' ? <Text style={styles.body}>{item.body}</Text> : null}
        {item.dateLabel !== '' ? <Text style={styles.date}>{item.dateLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  markAll: { fontFamily: AppFonts.sans(600) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, flexGrow: 1 },
  empty: { marginTop: 48 },
  gap: { height: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: AppRadius.button,
    overflow: 'hidden',
  },
  tileRead: { backgroundColor: AppColors.white },
  tileUnread: { backgroundColor: withOpacity(AppColors.rose, 0.14) },
  kindIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, color: AppColors.ink, fontSize: 15 },
  titleUnread: { fontFamily: AppFonts.sans(700) },
  titleRead: { fontFamily: AppFonts.sans(600) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  body: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  date: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 11 },
});
