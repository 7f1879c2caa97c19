import { View } from 'react-native';

import { G_MARK_STROKE, G_MARK_STROKES, G_MARK_VIEW_BOX } from './google_g_mark_strokes';

/** The browser's own SVG: the web build carries no SVG library for one small mark. */
export function GoogleGMark({ size = 20 }: { size?: number }) {
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={G_MARK_VIEW_BOX}>
        {G_MARK_STROKES.map((stroke) => (
          <path key={stroke.d} d={stroke.d} stroke={stroke.color} strokeWidth={G_MARK_STROKE} fill="none" />
        ))}
      </svg>
    </View>
  );
}
