import type { ImageProps } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { ImageCachePolicy, type ImageCacheIndexStore } from '@/core/media/image_cache_policy';

export interface CachedImage {
  /** False while the cache index is still being read; show the placeholder meanwhile. */
  ready: boolean;
  source: { uri: string; cacheKey?: string } | null;
  cachePolicy: ImageProps['cachePolicy'];
}

// Inside Jest the pictures load as plain network images and the device store is never used.
const underTestHarness = process.env.JEST_WORKER_ID !== undefined;

let policy: ImageCachePolicy | null = null;

/** The one image cache policy of the process, created on first use. */
function imageCachePolicy(): ImageCachePolicy {
  policy ??= new ImageCachePolicy({ store: asyncStorageIndexStore() });
  return policy;
}

function asyncStorageIndexStore(): ImageCacheIndexStore {
  // Imported on first use: the module throws where the device store does not exist.
  const storage = async () => (await import('@react-native-async-storage/async-storage')).default;
  return {
    read: async () => (await storage()).getItem(ImageCachePolicy.storeKey),
    write: async (value) => (await storage()).setItem(ImageCachePolicy.storeKey, value),
  };
}

/**
 * The source for a resolved picture URL on the device: expo-image keeps the file on disk
 * under the policy's cache key, so a new key (a stale or dropped entry) fetches it again.
 */
export function useCachedImage(url: string | null): CachedImage {
  const [loaded, setLoaded] = useState(() => underTestHarness || imageCachePolicy().isLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void imageCachePolicy()
      .load()
      .then(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return useMemo<CachedImage>(() => {
    if (url == null) return { ready: true, source: null, cachePolicy: 'none' };
    if (underTestHarness) return { ready: true, source: { uri: url }, cachePolicy: 'none' };
    if (!loaded) return { ready: false, source: null, cachePolicy: 'memory-disk' };
    return {
      ready: true,
      source: { uri: url, cacheKey: imageCachePolicy().cacheKeyFor(url) },
      cachePolicy: 'memory-disk',
    };
  }, [url, loaded]);
}
