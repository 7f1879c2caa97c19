import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorState } from '@/core/widgets/error_state';
import { FrozenWhileBlurred } from '@/core/widgets/frozen_while_blurred';
import { SectionHeader } from '@/core/widgets/section_header';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { useVendorChat } from '@/features/contact/presentation/use_vendor_chat';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import type { FeaturedVendor, VendorCategory } from '../../domain/entities/vendor_entities';
import type { VendorFilter } from '../../domain/entities/vendor_filter';
import { useSavedVendors, useSavedVendorsController } from '../providers/saved_vendors_provider';
import { useVendorFilter, useVendorFilterController } from '../providers/vendor_filter_provider';
import { DIRECTORY_FAILED_MESSAGE, useVendorsData } from '../providers/vendors_provider';
import { CategoryGrid } from '../widgets/category_grid';
import {
  FeaturedVendorCard,
  VENDOR_GRID_GAP,
  featuredVendorRows,
  type FeaturedVendorActions,
} from '../widgets/featured_vendor_card';
import { VendorGrid } from '../widgets/vendor_grid';
import { VendorsHelpBanner } from '../widgets/vendors_help_banner';
import { VendorsSearchSection } from '../widgets/vendors_search_section';
import { VendorsTopBar } from '../widgets/vendors_top_bar';
import { showVendorFilterSheet } from '../widgets/vendor_filter_sheet';

/** How long typing must pause before the query reaches the list. */
export const SEARCH_DELAY_MS = 180;

export const NO_VENDOR_FOUND_MESSAGE = 'Vendor yang kamu cari belum ditemukan.';

/** The search text as it is applied: trimmed and lower-cased. */
export function normalizedQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Ends each searched text: no query holds it, so no match can span two texts or two vendors. */
const TEXT_BREAK = '\u0000';

/** Every vendor's name, subtitle and description, lower-cased into one text, and where each starts. */
interface SearchCorpus {
  text: string;
  starts: number[];
}

const corpusByDirectory = new WeakMap<readonly FeaturedVendor[], SearchCorpus>();

/** Built once per directory. */
function searchCorpus(vendors: readonly FeaturedVendor[]): SearchCorpus {
  let corpus = corpusByDirectory.get(vendors);
  if (!corpus) {
    const starts: number[] = [];
    let length = 0;
    const parts = vendors.map((vendor) => {
      const part = [vendor.name, vendor.subtitle, vendor.description ?? '', '']
        .join(TEXT_BREAK)
        .toLowerCase();
      starts.push(length);
      length += part.length;
      return part;
    });
    corpus = { text: parts.join(''), starts };
    corpusByDirectory.set(vendors, corpus);
  }
  return corpus;
}

/** The vendor whose part of the corpus holds `offset`. */
function vendorAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * Which vendors contain `query` in one of their texts. The corpus is scanned from one match to
 * the next vendor's start, so a long directory costs one pass rather than a search per vendor.
 */
function vendorsContaining(corpus: SearchCorpus, query: string): Uint8Array {
  const hits = new Uint8Array(corpus.starts.length);
  let at = corpus.text.indexOf(query);
  while (at >= 0) {
    const index = vendorAt(corpus.starts, at);
    hits[index] = 1;
    if (index + 1 >= corpus.starts.length) break;
    at = corpus.text.indexOf(query, corpus.starts[index + 1]);
  }
  return hits;
}

/**
 * The vendors that pass the filter and, when there is a query, contain it (as one substring)
 * in the name, the subtitle or the description. Server order is kept.
 */
export function listedVendors(
  vendors: readonly FeaturedVendor[],
  filter: VendorFilter,
  query: string,
): readonly FeaturedVendor[] {
  if (filter.isEmpty && query === '') return vendors;
  // A query holding the break could only match across two texts.
  if (query.includes(TEXT_BREAK)) return [];
  const hits = query === '' ? null : vendorsContaining(searchCorpus(vendors), query);
  return vendors.filter((vendor, index) => filter.matches(vendor) && (hits === null || hits[index] === 1));
}

/** One cell of the two-column list; an odd last vendor is paired with an empty slot. */
interface GridCell {
  key: string;
  vendor: FeaturedVendor | null;
}

function gridCells(vendors: readonly FeaturedVendor[]): GridCell[] {
  // Identifiers may repeat (or all be "null"), so each key counts its earlier occurrences.
  const seen = new Map<string, number>();
  const cells: GridCell[] = vendors.map((vendor) => {
    const count = seen.get(vendor.id) ?? 0;
    seen.set(vendor.id, count + 1);
    return { key: `${vendor.id}#${count}`, vendor };
  });
  if (cells.length % 2 === 1) cells.push({ key: '#slot', vendor: null });
  return cells;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const cellKey = (cell: GridCell) => cell.key;

interface VendorCellProps {
  vendor: FeaturedVendor | null;
  saved: boolean;
  height: number;
  /** The left or the right column: each cell keeps half the gap on its inner side. */
  column: 0 | 1;
  actions: FeaturedVendorActions;
}

/** One place of a row; memoised so a new render of the list leaves unchanged cards alone. */
const VendorCell = memo(function VendorCell({ vendor, saved, height, column, actions }: VendorCellProps) {
  return (
    <View style={column === 0 ? styles.leftCell : styles.rightCell}>
      {vendor ? (
        <FeaturedVendorCard
          vendor={vendor}
          saved={saved}
          height={height}
          onTap={actions.onTap}
          onChat={actions.onChat}
          onToggleSave={actions.onToggleSave}
        />
      ) : null}
    </View>
  );
});

/** The second tab: the partner vendors with search, filter chips and categories. */
export function VendorPage() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const chat = useVendorChat();
  const contact = useContactDeps();
  const filterController = useVendorFilterController();
  const savedController = useSavedVendorsController();
  const { data, error, showSpinner, refresh } = useVendorsData();
  const filter = useVendorFilter();
  const saved = useSavedVendors();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const fontScale = useWindowDimensions().fontScale;

  const [controller] = useState(() => new TextController());
  const [appliedQuery, setAppliedQuery] = useState('');
  // The listener compares against the applied query without waiting for a render.
  const applied = useRef('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const apply = (query: string) => {
      applied.current = query;
      setAppliedQuery(query);
    };
    const removeListener = controller.addListener(() => {
      const text = normalizedQuery(controller.text);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (text === applied.current) return;
      if (text === '') {
        apply('');
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        if (text !== applied.current) apply(text);
      }, SEARCH_DELAY_MS);
    });
    return () => {
      removeListener();
      if (timer !== null) clearTimeout(timer);
    };
  }, [controller]);

  const categories = data?.categories;
  const vendors = data?.vendors;
  const narrowed = appliedQuery !== '' || !filter.isEmpty;
  // Computed once per applied query or filter, never per keystroke.
  const listed = useMemo(
    () => (vendors ? listedVendors(vendors, filter, appliedQuery) : []),
    [vendors, filter, appliedQuery],
  );
  const cells = useMemo(() => gridCells(listed), [listed]);
  // Lower-cases the directory once it is shown, so the first narrowing only searches.
  useEffect(() => {
    if (vendors) searchCorpus(vendors);
  }, [vendors]);
  const rows = useMemo(
    () =>
      featuredVendorRows(
        fontScale,
        cells.map((cell) => cell.vendor),
      ),
    [fontScale, cells],
  );

  const openFilter = useCallback(async () => {
    const result = await showVendorFilterSheet(
      (categories ?? []).map((category) => category.name),
      filterController.state,
    );
    // The sheet's filter replaces the whole state.
    if (result && mounted.current) filterController.replace(result);
  }, [categories, filterController, mounted]);
  const resetFilter = useCallback(() => filterController.reset(), [filterController]);
  const clearAll = useCallback(() => {
    controller.clear();
    filterController.reset();
  }, [controller, filterController]);
  const chooseCategory = useCallback(
    (category: VendorCategory) => filterController.setCategory(category.name),
    [filterController],
  );
  const chatAdmin = useCallback(() => contactAdmin(contact), [contact]);
  const askExpert = useCallback(() => contactAdmin(contact, 'konsultasi memilih vendor'), [contact]);
  const openProfile = useCallback(() => navigation.go(AppRoutes.myWedding), [navigation]);

  const actions = useMemo<FeaturedVendorActions>(
    () => ({
      onTap: (vendor) => navigation.push(AppRoutes.vendorDetailPath(vendor.id)),
      onChat: (vendor) => chat(vendor.id),
      onToggleSave: (vendor) => savedController.toggle(vendor.id),
    }),
    [navigation, chat, savedController],
  );

  const renderCell = useCallback(
    (cell: GridCell, index: number) => (
      <VendorCell
        vendor={cell.vendor}
        saved={cell.vendor ? saved.has(cell.vendor.id) : false}
        height={rows.heights[Math.floor(index / 2)]}
        column={index % 2 === 0 ? 0 : 1}
        actions={actions}
      />
    ),
    [saved, rows, actions],
  );

  const frame = [
    styles.page,
    { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
  ];

  if (showSpinner) {
    return (
      <View style={[frame, styles.centred]}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (error != null || !data) {
    return (
      <View style={[frame, styles.centred]}>
        <ErrorState message={DIRECTORY_FAILED_MESSAGE} onRetry={() => void refresh()} />
      </View>
    );
  }

  // An element of one stable type: the header is updated in place, never remounted, so the
  // search field keeps its focus while the list narrows.
  const header = (
    <View style={styles.header}>
      <VendorsTopBar onChat={chatAdmin} onProfile={openProfile} />
      <View style={styles.block}>
        <VendorsSearchSection
          controller={controller}
          hasText={controller.text.length > 0}
          filter={filter}
          onOpenFilter={openFilter}
          onReset={resetFilter}
        />
      </View>
      {/* Both states stay built and only one is shown, so narrowing flips two styles instead
          of taking the categories down and building the results heading in the same frame. */}
      <View style={[styles.block, narrowed && styles.hidden]}>
        <SectionHeader
          eyebrow="Kurasi Spesialis"
          title="Eksplorasi Kategori"
          color={AppColors.primary}
          trailing={<CountLabel text={`${data.categories.length} Layanan`} />}
        />
        <View style={styles.gridGap}>
          <CategoryGrid categories={data.categories} onTap={chooseCategory} />
        </View>
      </View>
      <View style={[styles.block, styles.resultsHeader]}>
        <View style={narrowed ? null : styles.hidden}>
          <SectionHeader
            eyebrow="Hasil Pencarian"
            title={`${listed.length} Vendor Ditemukan`}
            color={AppColors.primary}
            actionLabel="Hapus"
            onAction={clearAll}
          />
        </View>
        <View style={narrowed ? styles.hidden : null}>
          <SectionHeader
            eyebrow="Pilihan Editor"
            title="Featured Vendors of the Month"
            color={AppColors.primary}
          />
        </View>
      </View>
    </View>
  );

  return (
    <View style={frame}>
      <FrozenWhileBlurred>
        <VendorGrid
          cells={cells}
          cellKey={cellKey}
          rowHeights={rows.heights}
          renderCell={renderCell}
          header={header}
          empty={<EmptyState icon="magnify-close" message={NO_VENDOR_FOUND_MESSAGE} />}
          footer={
            <View style={styles.footer}>
              <VendorsHelpBanner onTap={askExpert} />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      </FrozenWhileBlurred>
    </View>
  );
}

function CountLabel({ text }: { text: string }) {
  return <Text style={styles.count}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  header: { paddingBottom: VENDOR_GRID_GAP },
  block: { marginTop: 16 },
  gridGap: { marginTop: 14 },
  resultsHeader: { marginTop: 24 },
  count: { fontSize: 12, color: AppColors.muted, fontFamily: AppFonts.sans(600) },
  leftCell: { paddingRight: VENDOR_GRID_GAP / 2, paddingBottom: VENDOR_GRID_GAP },
  rightCell: { paddingLeft: VENDOR_GRID_GAP / 2, paddingBottom: VENDOR_GRID_GAP },
  footer: { marginTop: 12 },
  hidden: { display: 'none' },
});
