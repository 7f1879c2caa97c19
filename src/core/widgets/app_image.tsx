import type { ImageContentFit } from 'expo-image';
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { serverOrigin } from '@/core/config';
import { useCachedImage } from '@/core/media/image_cache';
import type { IconName } from '@/core/utils/icon_for';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { IntroCurtainScope } from '@/core/widgets/intro_curtain';
import { PictureHoldContext } from '@/core/widgets/picture_hold_context';
import { PictureView } from '@/core/widgets/picture_view';

export interface AppImageProps {
  /** An absolute URL or a storage path on the API server. */
  url?: string | null;
  placeholderIcon: IconName;
  fit?: ImageContentFit;
  /**
   * The width the caller wants the picture held at. expo-image already decodes pictures at
   * the size of their box, which bounds memory the same way.
   */
  cacheWidth?: number;
  /** The box: its size, corners (clipped) and place. */
  style?: StyleProp<ViewStyle>;
}

// A "." or ".." segment (also percent-encoded), a backslash or a control character would let
// a reference step out of the server's storage paths; such references show the placeholder.
const UNSAFE_PATH = /(^|\/)(\.|%2e){1,2}(\/|$)|\\|[\u0000-\u001f\u007f]/i;

/**
 * The absolute URL of a server image reference, or null when there is nothing to load:
 * http(s) URLs stay as they are; other references are storage paths under `origin`.
 */
export function resolveImageUrl(reference: string | null | undefined, origin: string): string | null {
  const text = reference?.trim();
  if (!text) return null;
  if (text.startsWith('data:')) return null;
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  const path = text.replace(/^\/+/, '');
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (UNSAFE_PATH.test(pathPart)) return null;
  const base = origin.replace(/\/+$/, '');
  if (path.startsWith('storage/') || path.startsWith('images/')) return `${base}/${path}`;
  return `${base}/storage/${path}`;
}

/**
 * A picture from the server. The placeholder shows while there is no picture, while it loads,
 * when it fails, and while the intro curtain covers the app (nothing is fetched then). While its
 * list holds back new pictures (`PictureHoldContext`), a picture not loaded yet is not fetched.
 */
export function AppImage({ url, placeholderIcon, fit = 'cover', style }: AppImageProps) {
  const resolved = useMemo(() => AppImage.resolveUrl(url), [url]);
  const covering = IntroCurtainScope.useIsCovering();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const held = useContext(PictureHoldContext) && loadedUrl !== resolved;
  const cached = useCachedImage(covering || held ? null : resolved);

  const showImage = !covering && !held && cached.ready && cached.source != null && failedUrl !== resolved;
  const loaded = showImage && loadedUrl === resolved;
  return (
    <View style={[styles.box, style]}>
      {/* Kept built under a loaded picture, so a card handed another vendor only shows it again. */}
      <ImagePlaceholder icon={placeholderIcon} style={loaded ? styles.hidden : StyleSheet.absoluteFill} />
      {showImage && cached.source ? (
        <PictureView
          testID="app-image"
          source={cached.source}
          cachePolicy={cached.cachePolicy}
          fit={fit}
          onLoad={() => setLoadedUrl(resolved)}
          onError={() => setFailedUrl(resolved)}
        />
      ) : null}
    </View>
  );
}

/** The absolute URL of a reference under the API server's origin, or null. */
AppImage.resolveUrl = (reference: string | null | undefined): string | null =>
  resolveImageUrl(reference, serverOrigin);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { display: 'none' },
});
