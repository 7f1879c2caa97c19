import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppImage } from '@/core/widgets/app_image';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { StoryTeaser } from '../../domain/entities/inspiration_entities';
import { StoryPalette } from './story_palette';

export const NO_STORIES_IN_CATEGORY_MESSAGE = 'Belum ada cerita di kategori ini.';
export const MORE_STORIES_SUBTITLE = 'Kisah nyata penuh romansa, tips, dan panduan dari Velora';

/**
 * A read count in short form: plain digits below 1000, else thousands with one decimal
 * (halves rounded up) and "k": 1250 gives "1.3k", 2500000 gives "2500.0k".
 */
export function shortReads(count: number): string {
  if (count < 1000) return String(count);
  // Whole tenths of a thousand, so no binary fraction decides a half.
  const tenths = Math.floor((count + 50) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}k`;
}

/** "Oleh <author> • <date> • <reads> dibaca", of the parts the teaser has; none without any. */
export function teaserMeta(teaser: Pick<StoryTeaser, 'author' | 'dateLabel' | 'reads'>): string | null {
  const parts: string[] = [];
  if (teaser.author != null && teaser.author !== '') parts.push('Oleh ' + teaser.author);
  if (teaser.dateLabel != null) parts.push(teaser.dateLabel);
  if (teaser.reads != null) parts.push(shortReads(teaser.reads) + ' dibaca');
  return parts.length > 0 ? parts.join(' • ') : null;
}

export interface MoreStoriesHeaderProps {
  title: string;
  subtitle: string;
  /** Without it there is no "Semua" link. */
  onSeeAll?: () => void;
}

/** The title row, with the optional "Semua" link, and the subtitle. */
export function MoreStoriesHeader({ title, subtitle, onSeeAll }: MoreStoriesHeaderProps) {
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={[AppTypography.heading(20), styles.title]}>{title}</Text>
        {onSeeAll ? (
          <Button
            hitSlop={BUTTON_HIT_SLOP}
            testID="see-all-stories"
            mode="text"
            textColor={AppColors.primary}
            onPress={onSeeAll}
            contentStyle={styles.seeAllContent}
            labelStyle={styles.seeAllLabel}
            icon={({ color }) => <MaterialCommunityIcons name="chevron-right" size={18} color={color} />}
          >
            Semua
          </Button>
        ) : null}
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export function NoStoriesInCategory() {
  return <EmptyState message={NO_STORIES_IN_CATEGORY_MESSAGE} icon="book-open-variant" />;
}

export interface StoryTeaserCardProps {
  teaser: StoryTeaser;
  meta?: string | null;
  onTap: () => void;
}

/** One further story: picture, category and rating, title, summary and meta line. */
export function StoryTeaserCard({ teaser, meta, onTap }: StoryTeaserCardProps) {
  const rated = teaser.rating != null && teaser.rating > 0;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <AppImage url={teaser.photo} placeholderIcon="image-outline" cacheWidth={300} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.categoryRow}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTypography.eyebrow, styles.category]}>
            {teaser.category.toUpperCase()}
          </Text>
          {rated ? <Text style={styles.rating}>{`★ ${teaser.rating}/5`}</Text> : null}
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.teaserTitle}>
          {teaser.title}
        </Text>
        {teaser.summary != null && teaser.summary !== '' ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.summary}>
            {teaser.summary}
          </Text>
        ) : null}
        {meta != null ? <Text style={styles.meta}>{meta}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface MoreStoriesListProps {
  stories: readonly StoryTeaser[];
  onStoryTap: (teaser: StoryTeaser) => void;
  onSeeAll?: () => void;
  title: string;
  subtitle: string;
}

/** A titled list of story cards, for short lists; long ones are laid out by their page. */
export function MoreStoriesList({ stories, onStoryTap, onSeeAll, title, subtitle }: MoreStoriesListProps) {
  return (
    <View>
      <MoreStoriesHeader title={title} subtitle={subtitle} onSeeAll={onSeeAll} />
      <View style={styles.cards}>
        {stories.length === 0 ? (
          <NoStoriesInCategory />
        ) : (
          stories.map((teaser, index) => (
            <StoryTeaserCard
              key={`${teaser.id}#${index}`}
              teaser={teaser}
              meta={teaserMeta(teaser)}
              onTap={() => onStoryTap(teaser)}
            />
          ))
        )}
      </View>
    </View>
  );
}

/** The gap between two teaser cards. */
export const TEASER_GAP = 12;

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  // The chevron follows the label.
  seeAllContent: { flexDirection: 'row-reverse' },
  seeAllLabel: { fontFamily: AppFonts.sans(600) },
  subtitle: { marginTop: 4, color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 13 },
  cards: { marginTop: 14, gap: TEASER_GAP },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  picture: { width: 96, height: 96, borderRadius: AppRadius.button },
  texts: { flex: 1, gap: 4 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  category: { flexShrink: 1, fontSize: 10 },
  rating: { color: StoryPalette.amber, fontFamily: AppFonts.sans(700), fontSize: 11 },
  teaserTitle: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  summary: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 12 },
  meta: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 11.5 },
});
