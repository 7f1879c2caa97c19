import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { RealWeddingStory } from '../../domain/entities/inspiration_entities';
import { StoryPalette } from './story_palette';

/** The first letters of the first two words, upper-cased: "rina ayu putri" gives "RA". */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0])
    .join('')
    .toUpperCase();
}

/** "Dipublikasi <date> • <n> mnt bacaan", of the parts the story has; empty with neither. */
export function storyMetaLine(story: Pick<RealWeddingStory, 'dateLabel' | 'readMinutes'>): string {
  const parts: string[] = [];
  if (story.dateLabel != null) parts.push('Dipublikasi ' + story.dateLabel);
  if (story.readMinutes != null) parts.push(`${story.readMinutes} mnt bacaan`);
  return parts.join(' • ');
}

/** Five stars, the first `rating` filled, and "<rating>/5". */
export function RatingStars({ rating }: { rating: number }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((position) => (
        <MaterialCommunityIcons
          key={position}
          testID={position <= rating ? 'star-filled' : 'star-empty'}
          name={position <= rating ? 'star' : 'star-outline'}
          size={18}
          color={position <= rating ? StoryPalette.amber : StoryPalette.emptyStar}
        />
      ))}
      <Text style={styles.ratingText}>{`${rating}/5`}</Text>
    </View>
  );
}

/** Badge and place, title, stars, lead, author and hero picture of a story. */
export function StoryHeader({ story }: { story: RealWeddingStory }) {
  const badge = story.tag ?? story.category;
  const meta = storyMetaLine(story);
  const author = story.author;
  return (
    <View style={styles.column}>
      {badge != null || story.location != null ? (
        <View style={styles.badgeRow}>
          {badge != null ? (
            <BadgePill
              text={badge.toUpperCase()}
              background={withOpacity(AppColors.rose, 0.2)}
              foreground={AppColors.primary}
            />
          ) : null}
          {story.location != null ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.location}>
              {(badge != null ? '• ' : '') + story.location}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={AppTypography.heading(26)}>{story.title}</Text>
      {story.rating != null && story.rating > 0 ? <RatingStars rating={story.rating} /> : null}
      {story.excerpt != null ? <Text style={styles.excerpt}>{story.excerpt}</Text> : null}
      {author != null || meta !== '' ? (
        <View style={styles.authorRow}>
          {author != null ? (
            <View style={styles.avatar}>
              <Text style={styles.initials}>{initialsOf(author)}</Text>
            </View>
          ) : null}
          <View style={styles.authorTexts}>
            {author != null ? <Text style={styles.author}>{author}</Text> : null}
            {meta !== '' ? <Text style={styles.meta}>{meta}</Text> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.hero}>
        <AppImage
          url={story.photo}
          placeholderIcon="image-outline"
          cacheWidth={640}
          style={StyleSheet.absoluteFill}
        />
        {story.heroCaption != null ? (
          <View style={styles.caption}>
            <MaterialCommunityIcons name="camera" size={14} color={AppColors.white} />
            <Text numberOfLines={2} style={styles.captionText}>
              {story.heroCaption}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  location: {
    flexShrink: 1,
    color: StoryPalette.secondary,
    fontFamily: AppFonts.sans(500),
    fontSize: 12,
  },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingText: { marginLeft: 6, color: StoryPalette.amber, fontFamily: AppFonts.sans(700), fontSize: 13 },
  excerpt: {
    color: StoryPalette.secondary,
    fontFamily: AppFonts.sans(400),
    fontSize: 15,
    lineHeight: 15 * 1.5,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StoryPalette.panel,
  },
  initials: { color: AppColors.primary, fontFamily: AppFonts.sans(700), fontSize: 14 },
  authorTexts: { flex: 1 },
  author: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  meta: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 12 },
  hero: { height: 320, borderRadius: AppRadius.card, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: withOpacity('#000000', 0.54),
  },
  captionText: { flex: 1, color: AppColors.white, fontFamily: AppFonts.sans(500), fontSize: 12 },
});
