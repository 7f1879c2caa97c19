import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { MODAL_EXIT_MS, ModalStack, type ModalEntry } from '@/core/widgets/modal_stack';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppTheme } from '@/shell/theme/app_theme';

export interface SheetOptions {
  /** The sheet's fill; white unless given. */
  backgroundColor?: string;
  /** The grip at the top, which also drags the sheet down to dismiss it. */
  showDragHandle?: boolean;
  /** The tallest the sheet may grow, as a share of the screen below the status bar. */
  maxHeightFraction?: number;
  /** False keeps the sheet open on a tap outside it, the back action and a drag. */
  dismissible?: boolean;
}

const sheetStack = new ModalStack<SheetOptions>('showSheet');

/**
 * Opens a modal bottom sheet above everything. `render` gets the sheet's `close`; the promise
 * gives the value passed to it, or undefined when the sheet is dismissed (a tap outside it,
 * the back action, dragging it down). Without a mounted `SheetHost` it warns and gives
 * undefined at once.
 */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return sheetStack.open(render, options);
}

/** Draws the open sheets; mounted once at the root, inside the theme provider. */
export function SheetHost() {
  // Attached as it is committed: screens mounted with it may open one in their first effects.
  useLayoutEffect(() => sheetStack.attachHost(), []);
  const entries = useStore(sheetStack.store, (state) => state.entries);
  return (
    <>
      {entries.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const nativeDriver = Platform.OS !== 'web';
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

function SheetFrame({ entry }: { entry: ModalEntry<SheetOptions> }) {
  const { backgroundColor = AppColors.white, showDragHandle = true, maxHeightFraction = 1 } = entry.options;
  const dismissible = entry.options.dismissible ?? true;
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height: windowHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const close = useCallback((value?: unknown) => sheetStack.close(entry.id, value), [entry.id]);
  const dismiss = useCallback(() => {
    if (dismissible) close(undefined);
  }, [close, dismissible]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.closing ? MODAL_EXIT_MS - 30 : 250,
      useNativeDriver: nativeDriver,
    }).start();
  }, [entry.closing, progress]);

  const dragHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 80 || gesture.vy > 0.8) dismiss();
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
      }).panHandlers,
    [dismiss, drag],
  );

  const maxHeight = Math.max(0, (windowHeight - insets.top) * Math.min(1, Math.max(0, maxHeightFraction)));
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
    drag,
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.fill} pointerEvents={entry.closing ? 'none' : 'auto'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
          <Pressable
            testID="sheet-backdrop"
            accessibilityLabel="Tutup"
            style={styles.fill}
            onPress={dismiss}
          />
        </Animated.View>
        <KeyboardAvoidingView
          style={styles.bottom}
          pointerEvents="box-none"
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
        >
          <Animated.View
            accessibilityViewIsModal
            style={[styles.sheet, { backgroundColor, maxHeight, transform: [{ translateY }] }]}
          >
            {showDragHandle ? (
              <View style={styles.handleZone} {...(dismissible ? dragHandlers : null)}>
                <View style={styles.handle} />
              </View>
            ) : null}
            <ScrollView
              bounces={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: insets.bottom }}
            >
              {entry.render(close)}
            </ScrollView>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleZone: { alignItems: 'center', paddingVertical: 22 },
  handle: {
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(AppTheme.light.colors.onSurfaceVariant, 0.4),
  },
});
