import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { RealWeddingStory, StoryTeaser, StoryVendor } from '../../domain/entities/inspiration_entities';
import { MORE_STORIES_SUBTITLE, MoreStoriesList } from './more_stories_list';
import { StoryBody } from './story_body';
import { StoryEngagement } from './story_engagement';
import { StoryGallery } from './story_gallery';
import { StoryHeader } from './story_header';
import { StoryPalette } from './story_palette';
import { StoryTips } from './story_tips';
import { StoryVendors } from './story_vendors';

export interface StoryViewProps {
  story: RealWeddingStory;
  onVendorTap: (vendor: StoryVendor) => void;
  onPackageTap: (packageId: string) => void;
  /** Without it the related stories are left out. */
  onStoryTap?: (teaser: StoryTeaser) => void;
}

/** One article in full: each section only when the story has something for it. */
export function StoryView({ story, onVendorTap, onPackageTap, onStoryTap }: StoryViewProps) {
  const { packageId } = story;
  return (
    <View style={styles.column}>
      <StoryHeader story={story} />
      {story.stats.length > 0 || story.paragraphs.length > 0 || story.quote != null ? (
        <StoryBody stats={story.stats} paragraphs={story.paragraphs} quote={story.quote} />
      ) : null}
      {story.gallery.length > 0 ? <StoryGallery photos={story.gallery} /> : null}
      {story.vendors.length > 0 ? (
        <StoryVendors
          title={story.vendorsTitle ?? 'Vendor Pilihan'}
          vendors={story.vendors}
          onVendorTap={onVendorTap}
        />
      ) : null}
      {story.tips.length > 0 ? <StoryTips title={story.tipsTitle ?? 'Tips'} tips={story.tips} /> : null}
      {packageId != null ? (
        <RelatedPackageCard packageName={story.packageName} onTap={() => onPackageTap(packageId)} />
      ) : null}
      {story.likes != null || story.reads != null ? (
        <StoryEngagement likes={story.likes} reads={story.reads} />
      ) : null}
      {story.related.length > 0 && onStoryTap ? (
        <View style={styles.column}>
          <Divider style={styles.divider} />
          <MoreStoriesList
            stories={story.related}
            onStoryTap={onStoryTap}
            title="Artikel Terkait"
            subtitle={MORE_STORIES_SUBTITLE}
          />
        </View>
      ) : null}
    </View>
  );
}

function RelatedPackageCard({ onTap, packageName }: { onTap: () => void; packageName?: string }) {
  const line =
    packageName != null && packageName !== ''
      ? 'Lihat paket pernikahan: ' + packageName
      : 'Lihat paket pernikahan dari cerita ini.';
  return (
    <View style={styles.packageCard}>
      <MaterialCommunityIcons name="wallet-giftcard" size={28} color={AppColors.primary} />
      <View style={styles.packageTexts}>
        <Text style={styles.packageTitle}>Paket terkait</Text>
        <Text style={styles.packageLine}>{line}</Text>
      </View>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        onPress={onTap}
        style={styles.packageButton}
        labelStyle={styles.packageButtonLabel}
      >
        Lihat Paket
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  divider: { backgroundColor: AppColors.line },
  packageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: AppRadius.card,
    backgroundColor: StoryPalette.panel,
  },
  packageTexts: { flex: 1, gap: 2 },
  packageTitle: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  packageLine: { color: StoryPalette.secondary, fontFamily: AppFonts.sans(400), fontSize: 12 },
  packageButton: { borderRadius: AppRadius.button },
  packageButtonLabel: { fontFamily: AppFonts.sans(600) },
});
