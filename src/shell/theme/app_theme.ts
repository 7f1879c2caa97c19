import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

// Material 3 light roles generated from the seed 0xFF8E3F3F (tonal spot, standard contrast).
// Six of them are then replaced by the palette below.
const GENERATED = {
  primaryContainer: '#FFDAD8',
  onPrimaryContainer: '#3B080B',
  secondary: '#775655',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFDAD8',
  onSecondaryContainer: '#2C1514',
  tertiary: '#745A2E',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFDEAB',
  onTertiaryContainer: '#271900',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  onBackground: '#231919',
  surfaceVariant: '#F4DDDC',
  onSurfaceVariant: '#524342',
  outlineVariant: '#D7C1C0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#382E2D',
  inverseOnSurface: '#FFEDEB',
  inversePrimary: '#FFB3B0',
} as const;

// Tones of the same generated scheme that the toolkit has no role of its own for.
const TONES = {
  surfaceContainerLow: '#FFF0EF',
  surfaceContainer: '#FCEAE8',
  surfaceContainerHigh: '#F6E4E3',
  surfaceContainerHighest: '#F0DEDD',
  neutralVariant20: '#3B2D2C',
} as const;

function buildLightTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    dark: false,
    colors: {
      ...MD3LightTheme.colors,
      ...GENERATED,
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      surface: AppColors.white,
      onSurface: AppColors.ink,
      error: AppColors.error,
      outline: AppColors.line,
      // The toolkit paints pages with its background role.
      background: AppColors.page,
      surfaceDisabled: withOpacity(AppColors.ink, 0.12),
      onSurfaceDisabled: withOpacity(AppColors.ink, 0.38),
      backdrop: withOpacity(TONES.neutralVariant20, 0.4),
      // Raised surfaces take the tonal surface containers of the generated scheme.
      elevation: {
        level0: 'transparent',
        level1: TONES.surfaceContainerLow,
        level2: TONES.surfaceContainer,
        level3: TONES.surfaceContainerHigh,
        level4: TONES.surfaceContainerHigh,
        level5: TONES.surfaceContainerHighest,
      },
    },
    fonts: withoutColour(AppTypography.textTheme),
  };
}

/**
 * Paper spreads a font style after the colour a component asks for, so a colour inside the
 * fonts would paint every button label and chip text ink. Text takes `onSurface` (ink) anyway.
 */
function withoutColour<T extends Record<string, { color?: string }>>(fonts: T): T {
  const stripped: Record<string, unknown> = {};
  for (const [key, { color: _colour, ...style }] of Object.entries(fonts)) stripped[key] = style;
  return stripped as T;
}

const buttonLabel: TextStyle = { fontFamily: AppFonts.sans(600) };
const fullWidth: ViewStyle = { alignSelf: 'stretch', borderRadius: AppRadius.button };

/**
 * The component settings that the toolkit's theme object has no room for. Spread them onto
 * the toolkit's components: `<Button {...AppTheme.components.filledButton} />`.
 */
const components = {
  appBar: {
    style: { backgroundColor: AppColors.page, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
    color: AppColors.ink,
    /** Titles start at the leading edge; screens that want them centred say so. */
    titleCentered: false,
  },
  filledButton: {
    mode: 'contained' as const,
    buttonColor: AppColors.primary,
    textColor: AppColors.white,
    style: fullWidth,
    contentStyle: { minHeight: 52 } satisfies ViewStyle,
    labelStyle: buttonLabel,
  },
  outlinedButton: {
    mode: 'outlined' as const,
    textColor: AppColors.primary,
    style: { ...fullWidth, borderWidth: 1, borderColor: AppColors.primary } satisfies ViewStyle,
    contentStyle: { minHeight: 52 } satisfies ViewStyle,
  },
  /** Filled blush with a radius of 16 and no border line in any state. */
  textInput: {
    mode: 'outlined' as const,
    outlineColor: 'transparent',
    activeOutlineColor: 'transparent',
    outlineStyle: { borderRadius: AppRadius.button, borderWidth: 0 } satisfies ViewStyle,
    style: { backgroundColor: AppColors.blush } satisfies TextStyle,
  },
  card: { backgroundColor: AppColors.white } satisfies ViewStyle,
  page: { flex: 1, backgroundColor: AppColors.page } satisfies ViewStyle,
} as const;

/** The app's one theme: light Material 3 in maroon and blush; there is no dark theme. */
export const AppTheme = Object.freeze({
  light: buildLightTheme(),
  components,
});
