import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { HorizontalCardList } from '@/core/widgets/horizontal_card_list';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { StoryPhoto } from '../../domain/entities/inspiration_entities';
import { StoryPalette } from './story_palette';

const PHOTO_SIZE = 170;

/** The story's pictures in a horizontal row. */
export function StoryGallery({ photos }: { photos: readonly StoryPhoto[] }) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={[AppTypography.heading(20), styles.title]}>Sorotan Visual Hari Bahagia</Text>
        <Text style={styles.count}>{`${photos.length} Galeri Eksklusif`}</Text>
      </View>
      <HorizontalCardList>
        {photos.map((photo, index) => (
          <View key={index} style={styles.card}>
            <AppImage url={photo.url} placeholderIcon="image-outline" cacheWidth={640} style={styles.photo} />
            {photo.caption != null ? (
              <Text numberOfLines={2} style={styles.caption}>
                {photo.caption}
              </Text>
            ) : null}
          </View>
        ))}
      </HorizontalCardList>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  count: { color: AppColors.primary, fontFamily: AppFonts.sans(600), fontSize: 12 },
  card: { width: PHOTO_SIZE, gap: 6 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: AppRadius.button },
  caption: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 12 },
});
