import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { G_MARK_STROKE, G_MARK_STROKES, G_MARK_VIEW_BOX } from './google_g_mark_strokes';

/** The four-coloured "G" of the Google button, drawn in code at any size. */
export function GoogleGMark({ size = 20 }: { size?: number }) {
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={G_MARK_VIEW_BOX}>
        {G_MARK_STROKES.map((stroke) => (
          <Path key={stroke.d} d={stroke.d} stroke={stroke.color} strokeWidth={G_MARK_STROKE} fill="none" />
        ))}
      </Svg>
    </View>
  );
}
