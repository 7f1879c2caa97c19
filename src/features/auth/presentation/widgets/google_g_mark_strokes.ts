const CENTER = 12;
const RADIUS = 8;

/** The width of every stroke of the mark, in its 24 × 24 box. */
export const G_MARK_STROKE = 4;
export const G_MARK_VIEW_BOX = '0 0 24 24';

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

/** The four-coloured "G" as strokes: the ring's four arcs, then the bar. */
export const G_MARK_STROKES: readonly { d: string; color: string }[] = [
  { d: arc(318, 208), color: '#EA4335' },
  { d: arc(208, 152), color: '#FBBC05' },
  { d: arc(152, 32), color: '#34A853' },
  { d: arc(32, 0), color: '#4285F4' },
  { d: `M ${CENTER} ${CENTER} H ${CENTER + RADIUS + G_MARK_STROKE / 2}`, color: '#4285F4' },
];
