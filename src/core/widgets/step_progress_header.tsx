import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import { ProgressTrack } from './progress_track';

export interface StepProgressHeaderProps {
  step: number;
  total: number;
  title: string;
}

/** The share of the bar to fill: step of total, kept within 0..1; no steps gives an empty bar. */
export function stepProgress(step: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(step)) return 0;
  return Math.min(1, Math.max(0, step / total));
}

/** The step counter above the checkout: "LANGKAH n DARI m", the title and a progress bar. */
export function StepProgressHeader({ step, total, title }: StepProgressHeaderProps) {
  const progress = stepProgress(step, total);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <Text style={styles.stepNumber}>{step}</Text>
        </View>
        <Text style={[AppTypography.eyebrow, styles.counter]}>{`LANGKAH ${step} DARI ${total}`}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      <ProgressTrack
        share={progress}
        thickness={6}
        color={AppColors.primary}
        style={styles.track}
        fillTestID="step-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: withOpacity(AppColors.blush, 0.6),
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: AppColors.white, fontSize: 13, fontFamily: AppFonts.sans(700) },
  counter: { marginLeft: 8 },
  title: {
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
    color: AppColors.muted,
    fontSize: 12,
    fontFamily: AppFonts.sans(400),
  },
  track: { marginTop: 10 },
});
