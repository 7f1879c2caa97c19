import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stands in for a page that is still to be built; shows the route's title. */
export function PlaceholderPage({ title, detail }: { title: string; detail?: string | null }) {
  return (
    <View style={styles.page}>
      <Text variant="titleLarge" accessibilityRole="header">
        {title}
      </Text>
      {detail ? <Text variant="bodyMedium">{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
});
