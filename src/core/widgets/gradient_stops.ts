import { withOpacity } from '@/shell/theme/app_colors';

/** One colour stop of a gradient: where it sits (0 at the top, 1 at the bottom) and its colour. */
export interface GradientStop {
  offset: number;
  /** `#rrggbb`. */
  color: string;
  opacity?: number;
}

/** A top-to-bottom gradient filling its parent. */
export interface VerticalGradientProps {
  stops: readonly GradientStop[];
}

/** The CSS form of a top-to-bottom gradient through `stops`, for a browser to draw. */
export function cssVerticalGradient(stops: readonly GradientStop[]): string {
  const parts = stops.map((stop) => `${withOpacity(stop.color, stop.opacity ?? 1)} ${stop.offset * 100}%`);
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}
