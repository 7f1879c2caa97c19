import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CENTER = 12;
const RADIUS = 8;
const STROKE = 4;

/** A point of the mark's ring; angles in degrees, clockwise from the right (screen coordinates). */
function at(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTER + RADIUS * Math.cos(radians);
  const y = CENTER + RADIUS * Math.sin(radians);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The ring from one angle back to a smaller one, drawn anticlockwise. */
function arc(from: number, to: number): string {
  const large = from - to > 180 ? 1 : 0;
  return `M ${at(from)} A ${RADIUS} ${RADIUS} 0 ${large} 0 ${at(to)}`;
}

/** The four-coloured "G" of the Google button, drawn in code at any size. */
export function GoogleGMark({ size = 20 }: { size?: number }) {
  // Hidden from screen readers through a view: react-native-svg hands its props to the web's <svg>
  // as they are, and the platform's own accessibility props are not attributes there.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={arc(318, 208)} stroke="#EA4335" strokeWidth={STROKE} fill="none" />
        <Path d={arc(208, 152)} stroke="#FBBC05" strokeWidth={STROKE} fill="none" />
        <Path d={arc(152, 32)} stroke="#34A853" strokeWidth={STROKE} fill="none" />
        <Path d={arc(32, 0)} stroke="#4285F4" strokeWidth={STROKE} fill="none" />
        <Path
          d={`M ${CENTER} ${CENTER} H ${CENTER + RADIUS + STROKE / 2}`}
          stroke="#4285F4"
          strokeWidth={STROKE}
        />
      </Svg>
    </View>
  );
}
