import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import { GRID_DRAW_AHEAD_PX, type VendorGridProps } from './vendor_grid_props';

/**
 * A recycling list: only the rows near the screen exist, and a row leaving it is reused for the
 * row coming in, so scrolling 2,000 vendors redraws one row at a time. No row is kept built off
 * screen beyond that, so a narrowed list redraws only what can be seen.
 */
export function VendorGrid<Cell>({
  cells,
  cellKey,
  renderCell,
  header,
  empty,
  footer,
  contentContainerStyle,
}: VendorGridProps<Cell>) {
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => renderCell(item, index),
    [renderCell],
  );
  return (
    <FlashList
      data={cells}
      keyExtractor={cellKey}
      renderItem={renderItem}
      extraData={renderItem}
      numColumns={2}
      drawDistance={GRID_DRAW_AHEAD_PX}
      maxItemsInRecyclePool={0}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}
