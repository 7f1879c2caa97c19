import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { StoryStat } from '../../domain/entities/inspiration_entities';
import { StoryPalette } from './story_palette';

export interface StoryBodyProps {
  stats: readonly StoryStat[];
  /** Plain text; markup never reaches the screen. */
  paragraphs: readonly string[];
  quote?: string;
}

/** Key figures, the paragraphs and the pull quote of a story. */
export function StoryBody({ stats, paragraphs, quote }: StoryBodyProps) {
  return (
    <View>
      {stats.length > 0 ? (
        <View style={[styles.panel, styles.stats]}>
          {stats.map((stat, index) => (
            <View key={index} style={styles.stat}>
              <Text style={styles.statLabel}>{stat.label.toUpperCase()}</Text>
              <Text style={styles.statValue}>{stat.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, index > 0 || stats.length > 0 ? styles.spaced : null]}>
          {paragraph}
        </Text>
      ))}
      {quote != null ? (
        <View style={[styles.panel, stats.length > 0 || paragraphs.length > 0 ? styles.quoteGap : null]}>
          <Text style={[AppTypography.heading(20), styles.quote]}>{quote}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: AppRadius.card, backgroundColor: StoryPalette.panel },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  statLabel: {
    color: StoryPalette.secondary,
    fontFamily: AppFonts.sans(600),
    fontSize: 10,
    letterSpacing: 1,
    textAlign: 'center',
  },
  statValue: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15, textAlign: 'center' },
  paragraph: { color: AppColors.ink, fontFamily: AppFonts.sans(400), fontSize: 15, lineHeight: 15 * 1.7 },
  spaced: { marginTop: 14 },
  quoteGap: { marginTop: 16 },
  quote: { fontStyle: 'italic', color: AppColors.primary },
});
