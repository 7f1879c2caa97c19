import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

export type SansWeight = 400 | 500 | 600 | 700;

const SANS_FAMILIES: Record<SansWeight, string> = {
  400: 'PlusJakartaSans_400Regular',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
};

/**
 * The app's type faces. Each weight is its own font file registered under its own family
 * name, so a style picks the weight by family and leaves `fontWeight` unset: on Android a
 * bold `fontWeight` on a custom family falls back to the system face, and browsers would
 * embolden an already bold file.
 */
export const AppFonts = {
  /** Headings: Playfair Display at weight 600. */
  heading: 'PlayfairDisplay_600SemiBold',

  /** The Plus Jakarta Sans family of a weight. */
  sans(weight: SansWeight = 400): string {
    return SANS_FAMILIES[weight];
  },

  /** The map for expo-font's `useFonts`: only the faces the styles use. */
  map: {
    PlayfairDisplay_600SemiBold,
    PlusJakartaSans_400Regular,
    PlusJakartaSans_500Medium,
    PlusJakartaSans_600SemiBold,
    PlusJakartaSans_700Bold,
  },
} as const;
