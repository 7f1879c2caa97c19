import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors } from '@/shell/theme/app_colors';
import { AppTypography } from '@/shell/theme/app_typography';

export interface VendorsTopBarProps {
  onChat: () => void;
  onProfile: () => void;
}

/** The directory's title row with the admin chat and the profile shortcut. */
export const VendorsTopBar = memo(function VendorsTopBar({ onChat, onProfile }: VendorsTopBarProps) {
  return (
    <View style={styles.row}>
      <Text style={[AppTypography.heading(28), styles.title]}>Vendors</Text>
      <Tooltip title="Chat admin">
        <IconButton
          icon="chat-outline"
          iconColor={AppColors.ink}
          accessibilityLabel="Chat admin"
          onPress={onChat}
        />
      </Tooltip>
      <Tooltip title="Profil">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profil"
          onPress={onProfile}
          style={styles.profile}
        >
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={22} color={AppColors.primary} />
          </View>
        </Pressable>
      </Tooltip>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  profile: { padding: 4 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blush,
  },
});
