import { AppColors, PRIMARY } from '@/ui/theme';

/** The dashboard's colours beyond the shared palette. */
export const HomeColors = {
  brand: PRIMARY,
  page: '#ECECEE',
  tile: '#ECECEE',
  /** 0xFFECECEE at 40 %: the touch highlight of tiles. */
  pressed: 'rgba(236, 236, 238, 0.4)',
  text: '#4B4B4B',
  /** 0xFF4B4B4B at 80 %. */
  softText: 'rgba(75, 75, 75, 0.8)',
  grey: '#959595',
  line: 'rgba(149, 149, 149, 0.5)',
  shadowBlue: '#2196F3',
  teal: AppColors.accentTeal,
  lightBlue: AppColors.lightBlue,
  surface: AppColors.surfaceGrey,
  white: '#FFFFFF',
  red: '#F44336',
} as const;
