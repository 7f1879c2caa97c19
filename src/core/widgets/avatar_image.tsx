import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';

export interface AvatarImageProps {
  /** The avatar file kept on the device, when there is one. */
  localPath?: string | null;
  /** The network avatar: a URL or a storage path on the API server. */
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A path without a scheme is a file on the device. */
function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The user's avatar: the device's file when it can be read, else the network avatar. */
export function AvatarImage({ localPath, url, style }: AvatarImageProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const path = localPath?.trim() ? localPath.trim() : null;

  if (path == null || failedPath === path) {
    return <AppImage url={url} placeholderIcon="account" fit="cover" cacheWidth={640} style={style} />;
  }
  return (
    <View style={[styles.box, style]}>
      <Image
        testID="avatar-local-image"
        source={{ uri: fileUri(path) }}
        // The file may be replaced under the same path; always read it anew.
        cachePolicy="none"
        contentFit="cover"
        onError={() => setFailedPath(path)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
