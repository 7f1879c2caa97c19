import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/utils/icon_for';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { useSnackBarObstacle } from '@/core/widgets/snack_bar_obstacle';

interface TabItem {
  icon: IconName;
  selectedIcon: IconName;
  label: string;
}

const TABS: readonly TabItem[] = [
  { icon: 'home-outline', selectedIcon: 'home', label: 'Home' },
  { icon: 'storefront-outline', selectedIcon: 'storefront', label: 'Vendors' },
  { icon: 'calendar-check-outline', selectedIcon: 'calendar-check', label: 'Events' },
  { icon: 'text-box-outline', selectedIcon: 'text-box', label: 'Artikel' },
];
const MEMBER_TAB: TabItem = {
  icon: 'badge-account-outline',
  selectedIcon: 'badge-account',
  label: 'Workspace',
};
const COUPLE_TAB: TabItem = { icon: 'heart-outline', selectedIcon: 'heart', label: 'My Wedding' };

const PRIMARY = '#8E3F3F';
const MUTED = '#6E5B58';
const LINE = '#E6D3CF';

export interface AppBottomNavigationProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** The fifth tab is the crew workspace. */
  isMember: boolean;
  /** Space kept free below the items (the system's gesture area). */
  bottomInset?: number;
}

/** The five-item bottom bar of the shell. */
export function AppBottomNavigation({
  currentIndex,
  onTap,
  isMember,
  bottomInset = 0,
}: AppBottomNavigationProps) {
  const items = [...TABS, isMember ? MEMBER_TAB : COUPLE_TAB];
  const onLayout = useSnackBarObstacle();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottomInset }]}
      accessibilityRole="tablist"
      // Pages have tab strips of their own; this names the app's bar among them.
      testID="app-bottom-navigation"
      onLayout={onLayout}
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? PRIMARY : MUTED;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={item.label}
          >
            <MaterialCommunityIcons name={selected ? item.selectedIcon : item.icon} size={24} color={color} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color, fontWeight: selected ? '600' : '400' }]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  label: { fontSize: 12 },
});
