import type { ViewStyle } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';

/** The colours that carry meaning on every crew tab, beside the app's own palette. */
export const CrewColors = {
  primary: AppColors.primary,
  success: AppColors.success,
  error: AppColors.error,
  goldFill: AppColors.goldFill,
  goldText: AppColors.goldText,
  softRose: AppColors.blush,
  cardBorder: AppColors.line,
  muted: AppColors.muted,
  ink: AppColors.ink,
  page: AppColors.page,
  white: AppColors.white,
  /** The fee card's gradient end and the "Event Ditugaskan" tile. */
  deepMaroon: '#5D2424',
  bronze: '#B08D57',
  amber50: '#FFF8E1',
  amber300: '#FFD54F',
  amber800: '#FF8F00',
  amber900: '#FF6F00',
  orange800: '#EF6C00',
  green50: '#E8F5E9',
  red50: '#FFEBEE',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey700: '#616161',
} as const;

/** The white, outlined row card that heads the crew pages: an avatar beside its texts. */
export const crewHeaderCardStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 14,
  padding: 16,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: CrewColors.cardBorder,
  backgroundColor: CrewColors.white,
};
