import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DataStateView } from '@/core/widgets/data_state_view';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';

import { useStory } from '../providers/inspirations_provider';
import { StoryView, type StoryViewProps } from '../widgets/story_view';

export const STORY_NOT_FOUND_MESSAGE = 'Cerita tidak ditemukan.';
export const STORY_FAILED_MESSAGE = 'Cerita gagal dimuat.';

type StoryActions = Pick<StoryViewProps, 'onVendorTap' | 'onPackageTap' | 'onStoryTap'>;

/** What the story views open: vendors that have an identifier, the package and other stories. */
export function storyActions(navigation: Pick<AppNavigation, 'push'>): Required<StoryActions> {
  return {
    onVendorTap: (vendor) => {
      if (vendor.vendorId != null) navigation.push(AppRoutes.vendorDetailPath(vendor.vendorId));
    },
    onPackageTap: (packageId) => navigation.push(AppRoutes.packageDetailPath(packageId)),
    onStoryTap: (teaser) => navigation.push(AppRoutes.storyPath(teaser.id)),
  };
}

/** One article, by the identifier in its route. */
export function StoryPage({ id }: { id: string }) {
  const navigation = useAppNavigation();
  const query = useStory(id);
  const actions = useMemo(() => storyActions(navigation), [navigation]);

  return (
    <View style={styles.page}>
      <PageAppBar title="Cerita" fallback={AppRoutes.inspirations} />
      <DataStateView
        query={query}
        failedMessage={STORY_FAILED_MESSAGE}
        notFoundMessage={STORY_NOT_FOUND_MESSAGE}
      >
        {(story) => (
          <ScrollView contentContainerStyle={styles.content}>
            <StoryView key={story.id} story={story} {...actions} />
          </ScrollView>
        )}
      </DataStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});
