import { StyleSheet, type GestureResponderHandlers } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { SnackBarEntry } from '@/core/widgets/snack_bar_host';

/** The snack bar of one message, above `bottomInset`; the toolkit's own timer stays off. */
export function SnackBarView({
  entry: current,
  bottomInset,
  onDismiss,
  panHandlers,
}: {
  entry: SnackBarEntry;
  bottomInset: number;
  onDismiss: () => void;
  panHandlers: GestureResponderHandlers;
}) {
  const floating = current.floating === true;
  return (
    <Snackbar
      key={current.id}
      visible
      // The messenger keeps the time.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={onDismiss}
      action={
        current.action
          ? {
              label: current.action.label,
              onPress: current.action.onPress,
              // Left out when not given, so the toolkit's own action colour stays.
              ...(current.action.textColor ? { textColor: current.action.textColor } : null),
            }
          : undefined
      }
      wrapperStyle={{ bottom: bottomInset }}
      style={[
        floating ? styles.floating : styles.fixed,
        current.backgroundColor ? { backgroundColor: current.backgroundColor } : null,
      ]}
      theme={current.textColor ? { colors: { inverseOnSurface: current.textColor } } : undefined}
      {...panHandlers}
    >
      {current.message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  fixed: { margin: 0, borderRadius: 0 },
  floating: { marginHorizontal: 8, marginBottom: 8, borderRadius: 4 },
});
