import { Colors, withAlpha } from '@/ui/theme';

/** The dashboard's colours beyond the shared palette. */
export const HomeColors = {
  brand: Colors.primary,
  page: Colors.page,
  tile: Colors.page,
  /** 0xFFECECEE at 40 %: the touch highlight of tiles. */
  pressed: withAlpha(Colors.page, 0.4),
  text: Colors.caption,
  /** 0xFF4B4B4B at 80 %. */
  softText: withAlpha(Colors.caption, 0.8),
  grey: Colors.mutedText,
  line: withAlpha(Colors.mutedText, 0.5),
  shadowBlue: Colors.blue,
  teal: Colors.accentTeal,
  lightBlue: Colors.lightBlue,
  surface: Colors.grey100,
  white: Colors.white,
  red: Colors.red,
} as const;
