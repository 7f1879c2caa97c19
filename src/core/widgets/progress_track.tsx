import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';

export interface ProgressTrackProps {
  /** How much is done, 0 to 1; anything outside is held to that range. */
  share: number;
  color: string;
  /** The unfilled part; the app's line grey unless given. */
  trackColor?: string;
  thickness: number;
  /** Where the track sits (its margins). */
  style?: StyleProp<ViewStyle>;
  fillTestID?: string;
}

/** A rounded bar filled from the left to `share`, read out as a progress bar in percent. */
export function ProgressTrack({
  share,
  color,
  trackColor = AppColors.line,
  thickness,
  style,
  fillTestID,
}: ProgressTrackProps) {
  const done = Math.min(1, Math.max(0, share));
  const round = thickness / 2;
  return (
    <View
      style={[styles.track, { height: thickness, borderRadius: round, backgroundColor: trackColor }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <View
        testID={fillTestID}
        style={[styles.fill, { width: `${done * 100}%`, borderRadius: round, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
