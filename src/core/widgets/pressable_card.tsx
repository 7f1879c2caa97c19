import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  onPress: () => void;
  /** What a screen reader announces for the card's own action. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card tappable as a whole that holds buttons of its own. A button inside a button is invalid
 * markup on the web build and screen readers announce it wrongly, so the card's action is a layer
 * under the content instead of around it. Wrap the passive content in `cardLayers.passive`, so a
 * tap on it falls through to the card, and any view that holds a button in `cardLayers.controls`.
 */
export function PressableCard({ onPress, accessibilityLabel, style, children }: PressableCardProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

export const cardLayers = StyleSheet.create({
  /** Never the target of a tap: it reaches the card beneath. */
  passive: { pointerEvents: 'none' },
  /** Not a target itself; the buttons inside it are. */
  controls: { pointerEvents: 'box-none' },
});
