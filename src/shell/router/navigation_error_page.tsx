import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';

/** Shown over everything when a navigation needed more redirects than allowed. */
export function NavigationErrorPage({ location, onHome }: { location: string; onHome: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <Text variant="titleLarge">Halaman tidak dapat dibuka</Text>
      <Text variant="bodyMedium">{location}</Text>
      <Button hitSlop={BUTTON_HIT_SLOP} mode="contained" onPress={onHome}>
        Home
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: '#FFFFFF' },
});
