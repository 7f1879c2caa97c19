import { StyleSheet, Text, View } from 'react-native';

import type { PushBanner } from '@/core/notifications/push_notification_service';
import { rootScaffoldMessengerKey, type SnackBarMessenger } from '@/core/widgets/snack_bar_host';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

/**
 * The floating banner of a message that arrived while the app is in front. Before the root
 * host is drawn there is nowhere to show it, and it is dropped rather than shown late.
 */
export function showPushBanner(
  { title, body, onOpen }: PushBanner,
  messenger: SnackBarMessenger = rootScaffoldMessengerKey,
): void {
  if (!messenger.hasHost) return;
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    floating: true,
    backgroundColor: AppColors.primary,
    action: { label: 'Lihat', onPress: onOpen, textColor: AppColors.goldFill },
    message: (
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {body ? (
          <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
            {body}
          </Text>
        ) : null}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { color: AppColors.white, fontFamily: AppFonts.sans(700) },
  body: { color: AppColors.white, fontSize: 12.5, fontFamily: AppFonts.sans(400) },
});
