import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Tooltip } from 'react-native-paper';

import { NotFoundException } from '@/core/errors/app_exceptions';
import { mappedFailureMessage } from '@/core/errors/failure_message';
import { ErrorState } from '@/core/widgets/error_state';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppTypography } from '@/shell/theme/app_typography';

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
  const { data, error, showSpinner, refresh } = useStory(id);
  const actions = useMemo(() => storyActions(navigation), [navigation]);

  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.inspirations);
  };

  let body;
  if (showSpinner) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  } else if (error != null || !data) {
    body = (
      <View style={styles.centred}>
        {error instanceof NotFoundException ? (
          <ErrorState message={STORY_NOT_FOUND_MESSAGE} />
        ) : (
          <ErrorState
            message={mappedFailureMessage(error, STORY_FAILED_MESSAGE)}
            onRetry={() => void refresh()}
          />
        )}
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <StoryView key={data.id} story={data} {...actions} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Tooltip title="Kembali">
          <Appbar.BackAction accessibilityLabel="Kembali" color={AppColors.ink} onPress={back} />
        </Tooltip>
        <Appbar.Content title="Cerita" titleStyle={AppTypography.heading(20)} />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  appBar: { backgroundColor: AppColors.page },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});
