import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface PictureViewProps {
  testID?: string;
  source: { uri: string; cacheKey?: string };
  cachePolicy: ImageProps['cachePolicy'];
  fit: ImageContentFit;
  onLoad: () => void;
  onError: () => void;
}

const FADE_IN = { duration: 120, timing: 'ease-in', effect: 'cross-dissolve' } as const;

/** One loaded picture filling its box, faded in once it has loaded. */
export function PictureView({ testID, source, cachePolicy, fit, onLoad, onError }: PictureViewProps) {
  return (
    <Image
      testID={testID}
      source={source}
      cachePolicy={cachePolicy}
      recyclingKey={source.uri}
      contentFit={fit}
      contentPosition="center"
      transition={FADE_IN}
      onLoad={onLoad}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
