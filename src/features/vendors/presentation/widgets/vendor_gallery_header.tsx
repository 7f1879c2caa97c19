import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

export interface VendorGalleryHeaderProps {
  photos: readonly string[];
  /** The vendor's number of photos, which may exceed the photos sent. */
  photoCount: number;
}

/** The vendor's photos in a horizontal pager, with the counter of the photo on screen. */
export function VendorGalleryHeader({ photos, photoCount }: VendorGalleryHeaderProps) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Without photos one page without a picture shows the placeholder.
  const pages: (string | null)[] = photos.length > 0 ? [...photos] : [null];

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.max(0, Math.min(pages.length - 1, page)));
  };

  return (
    <View style={styles.band} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        onScrollEndDrag={onPageEnd}
        scrollEventThrottle={16}
      >
        {pages.map((url, page) => (
          <AppImage
            key={`${page}:${url ?? ''}`}
            url={url}
            placeholderIcon="image-outline"
            fit="cover"
            cacheWidth={640}
            style={[styles.page, { width: width || undefined }]}
          />
        ))}
      </ScrollView>
      {photoCount > 0 ? (
        <View style={styles.counter}>
          <MaterialCommunityIcons name="camera-outline" size={14} color={AppColors.white} />
          <Text style={styles.counterText}>{`${index + 1}/${photoCount}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 260, borderRadius: 24, overflow: 'hidden', backgroundColor: AppColors.blush },
  page: { height: 260 },
  counter: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: withOpacity(AppColors.ink, 0.7),
  },
  counterText: { marginLeft: 4, fontSize: 12, color: AppColors.white, fontFamily: AppFonts.sans(600) },
});
