import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts, type SansWeight } from '@/shell/theme/app_fonts';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/** A text style that always names its face, size and colour. */
export type AppTextStyle = TextStyle & {
  fontFamily: string;
  fontSize: number;
  color: string;
};

/** One entry of the text theme: what the UI toolkit needs, plus the ink colour. */
export type AppTypeStyle = MD3Type & { color: string; fontVariant?: TextStyle['fontVariant'] };

export type AppTextTheme = { [K in Exclude<keyof MD3Typescale, 'default'>]: AppTypeStyle } & {
  default: MD3Typescale['default'] & { color: string };
};

type ScaleKey = Exclude<keyof MD3Typescale, 'default'>;

// The Material 3 type scale of 2021: size, line height, letter spacing, weight.
const TYPE_SCALE: Record<ScaleKey, [number, number, number, SansWeight]> = {
  displayLarge: [57, 64, -0.25, 400],
  displayMedium: [45, 52, 0, 400],
  displaySmall: [36, 44, 0, 400],
  headlineLarge: [32, 40, 0, 400],
  headlineMedium: [28, 36, 0, 400],
  headlineSmall: [24, 32, 0, 400],
  titleLarge: [22, 28, 0, 400],
  titleMedium: [16, 24, 0.15, 500],
  titleSmall: [14, 20, 0.1, 500],
  labelLarge: [14, 20, 0.1, 500],
  labelMedium: [12, 16, 0.5, 500],
  labelSmall: [11, 16, 0.5, 500],
  bodyLarge: [16, 24, 0.5, 400],
  bodyMedium: [14, 20, 0.25, 400],
  bodySmall: [12, 16, 0.4, 400],
};

const HEADING_SCALE: Partial<Record<ScaleKey, number>> = {
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 22,
};

// Screens ask for headings with literal sizes on every render; one style per size.
const headingStyles = new Map<number, AppTypeStyle>();

/**
 * Playfair Display, ink, weight 600, line height 1.2 of the size, with lining figures: its
 * default old-style figures make a 0 read as an o in counts, amounts and dates.
 */
function heading(size: number): AppTypeStyle {
  const cached = headingStyles.get(size);
  if (cached) return cached;
  const style: AppTypeStyle = {
    fontFamily: AppFonts.heading,
    fontSize: size,
    lineHeight: size * 1.2,
    letterSpacing: 0,
    fontWeight: undefined,
    fontVariant: ['lining-nums'],
    color: AppColors.ink,
  };
  headingStyles.set(size, style);
  return style;
}

const eyebrow: AppTextStyle = {
  fontFamily: AppFonts.sans(600),
  fontSize: 11,
  letterSpacing: 1,
  color: AppColors.primary,
};

function buildTextTheme(): AppTextTheme {
  const styles = {} as Record<ScaleKey, AppTypeStyle>;
  for (const key of Object.keys(TYPE_SCALE) as ScaleKey[]) {
    const headingSize = HEADING_SCALE[key];
    if (headingSize !== undefined) {
      styles[key] = heading(headingSize);
      continue;
    }
    const [fontSize, lineHeight, letterSpacing, weight] = TYPE_SCALE[key];
    styles[key] = {
      fontFamily: AppFonts.sans(weight),
      fontSize,
      lineHeight,
      letterSpacing,
      fontWeight: undefined,
      color: AppColors.ink,
    };
  }
  return {
    ...styles,
    default: {
      fontFamily: AppFonts.sans(400),
      letterSpacing: 0,
      fontWeight: undefined,
      color: AppColors.ink,
    },
  };
}

/**
 * Heading and body styles. The weight is carried by the font family (see `AppFonts`), so
 * the styles leave `fontWeight` unset.
 */
export const AppTypography = Object.freeze({
  heading,
  /** The small label above section titles: Plus Jakarta Sans 600, primary, 11, spaced. */
  eyebrow,
  /** The fifteen styles of the type scale in Plus Jakarta Sans and ink, three of them headings. */
  textTheme: buildTextTheme(),
});
