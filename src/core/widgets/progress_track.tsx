import { StyleSheet, View } from 'react-native';

export interface ProgressTrackProps {
  /** How much is done, 0 to 1; anything outside is held to that range. */
  share: number;
  color: string;
  trackColor: string;
  thickness: number;
  fillTestID?: string;
}

/** A rounded bar filled to `share`, read out as a percentage. */
export function ProgressTrack({ share, color, trackColor, thickness, fillTestID }: ProgressTrackProps) {
  const done = Math.min(1, Math.max(0, share));
  const round = thickness / 2;
  return (
    <View
      style={[styles.track, { height: thickness, borderRadius: round, backgroundColor: trackColor }]}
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
