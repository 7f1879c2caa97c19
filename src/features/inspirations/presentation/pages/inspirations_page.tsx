/*
 * Shows the organizer's articles as one scrolling list, optionally narrowed to a single category.
 * The query result and the selected category go through shownStories, which splits them into a
 * featured story, drawn in full in the list header, and further teasers, drawn as cards. The
 * selected category is the only state kept here; the header chips, the "see all" action and the
 * bottom sheet all write to it, with null standing for no filter. Pull-to-refresh and the retry of
 * a failed load share one refresh callback, and taps on stories, vendors and packages go through
 * the actions built from the navigation.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button, Chip, Divider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DataStateView } from '@/core/widgets/data_state_view';
import { EmptyState } from '@/core/widgets/empty_state';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSheet } from '@/core/widgets/sheet_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { BUTTON_HIT_SLOP, CHIP_HIT_SLOP } from '@/core/widgets/touch_target';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type {
  InspirationsData,
  RealWeddingStory,
  StoryTeaser,
} from '../../domain/entities/inspiration_entities';
import { useInspirationsPageDeps } from '../providers/inspirations_page_deps';
import { useInspirationsData, refreshInspirations } from '../providers/inspirations_provider';
import {
  MORE_STORIES_SUBTITLE,
  MoreStoriesHeader,
  NoStoriesInCategory,
  StoryTeaserCard,
  TEASER_GAP,
  teaserMeta,
} from '../widgets/more_stories_list';
import { FilterChip, FilterChipRow } from '../widgets/filter_chip';
import { StoryView } from '../widgets/story_view';
import { TabPageIntro } from '../widgets/tab_page_intro';
import { storyActions } from './story_page';

export const ARTICLES_FAILED_MESSAGE = 'Artikel gagal dimuat.';
export const NO_ARTICLES_MESSAGE = 'Belum ada artikel.';
/**
 * Serves twice: as the heading of the category sheet and as the label of the floating button while
 * no category is selected.
 */
export const FILTER_SHEET_TITLE = 'Filter Kategori Artikel';

export interface ShownStories {
  /** The featured story when it is shown in full. */
  featured: RealWeddingStory | undefined;
  /**
   * Without a filter this is the array from the loaded data itself, so it must not be changed in
   * place; the readonly type guards that.
   */
  further: readonly StoryTeaser[];
}

/**
 * Which stories the page shows for a filter: without one, the featured story and the further
 * stories; with one, the featured story only when it carries that category, and every other
 * article of that category.
 */
export function shownStories(data: InspirationsData, selectedCategory: string | null): ShownStories {
  // The data may carry no featured story, so the candidate is checked for existence before its
  // category is compared. A candidate of category "Tips" is kept for null and for "Tips", and
  // dropped for "Venue".
  const candidate = data.featured;
  const featured =
    candidate && (selectedCategory === null || candidate.category === selectedCategory)
      ? candidate
      : undefined;
  if (selectedCategory === null) return { featured, further: data.stories };
  // The filter searches allArticles rather than stories, so the result isn't limited to the
  // teasers of the unfiltered page. With a1 "Tips", a2 "Venue" and a3 "Tips", selecting "Tips"
  // first gives a1 and a3, in that order.
  let further = data.allArticles.filter((teaser) => teaser.category === selectedCategory);
  // A featured story that matches the category can also be among allArticles, and would then
  // appear both in full and as a card. If a1 in the example above is featured, only a3 is left
  // here.
  if (featured) further = further.filter((teaser) => teaser.id !== featured.id);
  return { featured, further };
}

/** The category sheet: what was tapped ("" for "Semua"), or undefined when dismissed. */
function pickCategory(categories: readonly string[], selected: string | null): Promise<string | undefined> {
  // The promise settles with what is passed to close, so a chip both makes the choice and ends the
  // sheet. The chips mark the selection as it was when the sheet was opened.
  return showSheet<string>(
    (close) => (
      <View style={styles.sheet}>
        <Text style={AppTypography.heading(20)}>{FILTER_SHEET_TITLE}</Text>
        <View style={styles.sheetChips}>
          <Chip
            selected={selected === null}
            onPress={() => close('')}
            hitSlop={CHIP_HIT_SLOP}
            textStyle={styles.sheetChipText}
          >
            Semua
          </Chip>
          {categories.map((category) => (
            <Chip
              key={category}
              selected={selected === category}
              onPress={() => close(category)}
              hitSlop={CHIP_HIT_SLOP}
              textStyle={styles.sheetChipText}
            >
              {category}
            </Chip>
          ))}
        </View>
      </View>
    ),
    { showDragHandle: true, backgroundColor: AppColors.white },
  );
}

/**
 * Pairs a teaser with a list key worked out beforehand, because the key needs the teaser's
 * position as well as its id.
 */
interface ListedTeaser {
  key: string;
  teaser: StoryTeaser;
}

/**
 * Stands in when no safe area provider is above the page: the context then holds null, and reading
 * it directly with this fallback avoids the error that useSafeAreaInsets would throw.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The fourth tab: the organizer's articles, the featured one in full, with a category filter. */
export function InspirationsPage() {
  const { queryClient } = useInspirationsPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const query = useInspirationsData();
  const { data } = query;
  // Null means no filter. The category is held as text, apart from the loaded data, so a refresh
  // leaves the selection as it is.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);

  // Kept stable per navigation object because renderItem depends on it; a new object on each
  // render would give the list a new renderItem each time.
  const actions = useMemo(() => storyActions(navigation), [navigation]);
  const refresh = useCallback(() => refreshInspirations(queryClient), [queryClient]);
  const refreshControl = usePullRefreshControl(refresh);

  // The fallback array is created inside the memo so that it stays the same object while data is
  // undefined. Written outside, it would be new on each render and rebuild openSheet with it.
  const categories = useMemo(() => data?.categories ?? [], [data]);
  // Until data arrives there is neither a featured story nor a teaser, which lets the code below
  // work without checking for undefined data.
  const shown = useMemo(
    () => (data ? shownStories(data, selectedCategory) : { featured: undefined, further: [] }),
    [data, selectedCategory],
  );
  // The index keeps keys distinct even if two teasers share an id: "a3" at positions 0 and 2 gives
  // "a3#0" and "a3#2". It also ties the key to the position, so a card that moves when the filter
  // changes is mounted anew.
  const listed = useMemo<ListedTeaser[]>(
    () => shown.further.map((teaser, index) => ({ key: `${teaser.id}#${index}`, teaser })),
    [shown.further],
  );

  // The sheet stays open for as long as the user likes, so the state is written only after the
  // await, once the result and the page have been checked.
  const openSheet = useCallback(async () => {
    const choice = await pickCategory(categories, selectedCategory);
    // Dismissal must be told apart from choosing "Semua": undefined leaves the current filter
    // alone. The mounted check skips the update if the page went away while the sheet was open.
    if (choice === undefined || !mounted.current) return;
    // Turns the sheet's value for "Semua" back into null, the form that shownStories and the chips
    // compare with.
    setSelectedCategory(choice === '' ? null : choice);
  }, [categories, selectedCategory, mounted]);
  const clearFilter = useCallback(() => setSelectedCategory(null), []);

  const renderItem = useCallback<ListRenderItem<ListedTeaser>>(
    ({ item }) => (
      <StoryTeaserCard
        teaser={item.teaser}
        meta={teaserMeta(item.teaser)}
        onTap={() => actions.onStoryTap(item.teaser)}
      />
    ),
    [actions],
  );

  // The bottom inset is not applied here; the space at the end of the list comes from the padding
  // of its content style.
  const frame = [
    styles.page,
    { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
  ];

  const { featured } = shown;
  // Built as an element, not as a component function, so a filter change updates the header in
  // place instead of remounting it. The key on StoryView gives a different featured story a fresh
  // view. The empty message for articles is limited to the unfiltered page; with a filter set, the
  // list's own empty component speaks.
  const header = (
    <View style={styles.header}>
      <TabPageIntro
        eyebrow="CERITA & TIPS"
        title="Artikel & Blog Velora"
        intro="Pengalaman client, panduan perencanaan, dan tips memilih vendor untuk hari istimewa Anda."
      />
      {categories.length > 0 ? (
        <FilterChipRow>
          <FilterChip label="Semua" selected={selectedCategory === null} onPress={clearFilter} />
          {categories.map((category) => (
            <FilterChip
              key={category}
              label={category}
              selected={selectedCategory === category}
              onPress={() => setSelectedCategory(category)}
            />
          ))}
        </FilterChipRow>
      ) : null}
      {featured ? (
        <View style={styles.featured}>
          <StoryView
            key={featured.id}
            story={featured}
            onVendorTap={actions.onVendorTap}
            onPackageTap={actions.onPackageTap}
          />
          <Divider style={styles.divider} />
        </View>
      ) : selectedCategory === null ? (
        <EmptyState message={NO_ARTICLES_MESSAGE} icon="book-open-variant" />
      ) : null}
      <View style={styles.moreHeader}>
        <MoreStoriesHeader
          title="Cerita & Inspirasi Lainnya"
          subtitle={MORE_STORIES_SUBTITLE}
          onSeeAll={clearFilter}
        />
      </View>
    </View>
  );

  // The filter button lies over the list rather than in it, so it stays in place while scrolling.
  // Its slot spans the full width, and box-none lets touches beside the button reach the cards
  // beneath.
  return (
    <View style={frame}>
      <DataStateView query={query} failedMessage={ARTICLES_FAILED_MESSAGE} onRetry={() => void refresh()}>
        {() => (
          <>
            <FlatList
              data={listed}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListEmptyComponent={<NoStoriesInCategory />}
              ItemSeparatorComponent={TeaserGap}
              contentContainerStyle={styles.content}
              refreshControl={refreshControl}
              alwaysBounceVertical
              initialNumToRender={6}
              windowSize={7}
            />
            {categories.length > 0 ? (
              <View style={styles.fabSlot} pointerEvents="box-none">
                <Button
                  hitSlop={BUTTON_HIT_SLOP}
                  testID="category-filter-button"
                  mode="contained"
                  buttonColor={AppColors.primary}
                  textColor={AppColors.white}
                  onPress={() => void openSheet()}
                  style={styles.fab}
                  contentStyle={styles.fabContent}
                  labelStyle={styles.fabLabel}
                  icon={({ color }) => <MaterialCommunityIcons name="tune" size={18} color={color} />}
                >
                  {selectedCategory === null ? FILTER_SHEET_TITLE : 'Kategori: ' + selectedCategory}
                </Button>
              </View>
            ) : null}
          </>
        )}
      </DataStateView>
    </View>
  );
}

/**
 * Declared at module level so the separator keeps one component type between renders. FlatList
 * places it only between cards, which is why the header brings its own bottom padding.
 */
function TeaserGap() {
  return <View style={styles.teaserGap} />;
}

/**
 * The content's bottom padding of 96 clears the floating button: 16 from the bottom edge plus a
 * minimum height of 48 makes 64, which leaves 32 between the button and the last card. Change
 * these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 96 },
  header: { paddingBottom: 14 },
  featured: { marginTop: 20, gap: 24 },
  divider: { backgroundColor: AppColors.line },
  moreHeader: { marginTop: 24 },
  teaserGap: { height: TEASER_GAP },
  fabSlot: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  fab: { borderRadius: AppRadius.chip, elevation: 4 },
  fabContent: { minHeight: 48, paddingHorizontal: 8 },
  fabLabel: { fontFamily: AppFonts.sans(600) },
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  sheetChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  sheetChipText: { fontFamily: AppFonts.sans(500) },
});
