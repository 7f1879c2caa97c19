import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';

export interface ProgressTrackProps {
  /** The share filled, 0 to 1. */
  progress: number;
  height: number;
  color: string;
  /** Where the track sits (its margins). */
  style?: StyleProp<ViewStyle>;
  fillTestID?: string;
}

/** A rounded grey track filled from the left, read out as a progress bar in percent. */
export function ProgressTrack({ progress, height, color, style, fillTestID }: ProgressTrackProps) {
  const round = { height, borderRadius: height / 2 };
  return (
    <View
      style={[styles.track, round, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View testID={fillTestID} style={[round, { width: `${progress * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: AppColors.line },
});
