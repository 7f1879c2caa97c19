import type { ImageProps } from 'expo-image';
import { useMemo } from 'react';

export interface CachedImage {
  ready: boolean;
  source: { uri: string; cacheKey?: string } | null;
  cachePolicy: ImageProps['cachePolicy'];
}

/** In the browser the HTTP cache keeps the pictures; the URL is loaded as it is. */
export function useCachedImage(url: string | null): CachedImage {
  return useMemo<CachedImage>(
    () => ({ ready: true, source: url == null ? null : { uri: url }, cachePolicy: 'disk' }),
    [url],
  );
}
