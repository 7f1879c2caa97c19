import { AppColors } from '@/shell/theme/app_colors';

/** Colours the story views share. */
export const StoryPalette = {
  /** Panels and tiles. */
  panel: AppColors.blush,
  /** Secondary texts. */
  secondary: AppColors.muted,
  /** Rating stars and rating texts. */
  amber: '#D97706',
  /** The vendor rating line. */
  darkAmber: '#B45309',
  /** Outlined stars. */
  emptyStar: AppColors.line,
} as const;
