import { useState, type CSSProperties } from 'react';

import type { PictureViewProps } from './picture_view';

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
  transition: 'opacity 120ms ease-in',
};

/**
 * The browser's own image element: what expo-image draws on the web (fitted, centred, faded in
 * over 120 ms once loaded, lazily fetched and kept by the HTTP cache) without its two wrapper
 * elements and its second render per picture, which a list of cards pays on every new vendor.
 */
export function PictureView({ testID, source, fit, onLoad, onError }: PictureViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <img
      // A new address is a new element, so the last picture never shows while the next loads.
      key={source.uri}
      data-testid={testID}
      src={source.uri}
      loading="lazy"
      onLoad={() => {
        setLoadedUri(source.uri);
        onLoad();
      }}
      onError={onError}
      style={{ ...FILL, objectFit: fit, opacity: loadedUri === source.uri ? 1 : 0 }}
    />
  );
}
