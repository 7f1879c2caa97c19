import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { HorizontalCardList } from '@/core/widgets/horizontal_card_list';
import { SectionHeader } from '@/core/widgets/section_header';
import type { PublicEventItem } from '@/features/inspirations/domain/entities/inspiration_entities';
import { statusColors } from '@/features/inspirations/presentation/widgets/event_status_colors';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { InspirationArticle } from '../../domain/entities/home_entities';

export interface PublicEventsSectionProps {
  events: readonly PublicEventItem[];
  onSeeAll: () => void;
  onOpen: (event: PublicEventItem) => void;
}

/** "Event & Pameran Mendatang": the next public events in a horizontal row. */
export function PublicEventsSection({ events, onSeeAll, onOpen }: PublicEventsSectionProps) {
  return (
    <View>
      <SectionHeader
        eyebrow="Agenda Kegiatan"
        title="Event & Pameran Mendatang"
        icon="calendar-check"
        color={AppColors.goldText}
        actionLabel="Semua Event"
        onAction={onSeeAll}
      />
      <View style={styles.gap} />
      <HorizontalCardList>
        {events.map((event, index) => (
          // Events carry no identifier; their place in the list is their key.
          <EventCard key={index} event={event} onPress={() => onOpen(event)} />
        ))}
      </HorizontalCardList>
    </View>
  );
}

/** The event's date and place, each only when given, joined by " • ". */
export function eventMetaLine(event: PublicEventItem): string {
  return [event.dateLabel, event.location].filter((part) => part != null && part !== '').join(' • ');
}

function EventCard({ event, onPress }: { event: PublicEventItem; onPress: () => void }) {
  const pill = statusColors(event.status);
  const meta = eventMetaLine(event);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width: 260 }]}>
      <View style={[styles.picture, { height: 135 }]}>
        <AppImage
          url={event.photo}
          placeholderIcon="calendar-star"
          cacheWidth={520}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.corner, { top: 10, left: 10 }]}>
          <BadgePill text={pill.text} background={pill.background} foreground={pill.foreground} />
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
        {meta !== '' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.meta}>
            {meta}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface InspirationsSectionProps {
  articles: readonly InspirationArticle[];
  onSeeAll: () => void;
  onOpen: (article: InspirationArticle) => void;
}

/** "Cerita & Tips Pernikahan": the latest stories in a horizontal row. */
export function InspirationsSection({ articles, onSeeAll, onOpen }: InspirationsSectionProps) {
  return (
    <View>
      <SectionHeader
        eyebrow="Velora Editorial"
        title="Cerita & Tips Pernikahan"
        icon="book-open-page-variant-outline"
        color={AppColors.goldText}
        actionLabel="Artikel Lainnya"
        onAction={onSeeAll}
      />
      <View style={styles.gap} />
      <HorizontalCardList>
        {articles.map((article) => (
          <ArticleCard key={article.id} article={article} onPress={() => onOpen(article)} />
        ))}
      </HorizontalCardList>
    </View>
  );
}

function ArticleCard({ article, onPress }: { article: InspirationArticle; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width: 250 }]}>
      <View style={[styles.picture, { height: 130 }]}>
        <AppImage
          url={article.photo}
          placeholderIcon="image-outline"
          cacheWidth={500}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.corner, { top: 10, left: 10 }]}>
          <BadgePill text={article.category} background={AppColors.white} foreground={AppColors.ink} />
        </View>
        {article.rating != null && article.rating > 0 ? (
          <View style={[styles.corner, { top: 10, right: 10 }]}>
            <BadgePill text={`★ ${article.rating}/5`} background={AppColors.white} foreground={AMBER} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {article.title}
        </Text>
        {article.summary !== '' ? (
          <Text numberOfLines={2} style={styles.meta}>
            {article.summary}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const AMBER = '#D97706';

const styles = StyleSheet.create({
  gap: { height: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  corner: { position: 'absolute', maxWidth: '60%' },
  body: { padding: 14, gap: 6 },
  title: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15 },
  meta: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12 },
});
