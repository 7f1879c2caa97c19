import { AppColors, withOpacity } from '@/shell/theme/app_colors';

export interface StatusPresentation {
  text: string;
  background: string;
  foreground: string;
}

/** The status badge of an event; the detail page asks for the softer upcoming colours. */
export function statusColors(status: string, { subtleUpcoming = false } = {}): StatusPresentation {
  if (status === 'ongoing') {
    return { text: 'Sedang Berlangsung', background: AppColors.primary, foreground: AppColors.white };
  }
  if (status === 'finished') {
    return { text: 'Selesai', background: withOpacity('#000000', 0.87), foreground: AppColors.white };
  }
  return {
    text: 'Akan Datang',
    background: subtleUpcoming ? withOpacity(AppColors.rose, 0.25) : AppColors.white,
    foreground: AppColors.primary,
  };
}
