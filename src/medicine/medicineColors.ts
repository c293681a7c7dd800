import { Colors, withAlpha } from '@/ui/theme';

/** The colours of the medicine and search pages. */
export const MedicineColors = {
  brand: Colors.primary,
  page: Colors.page,
  tealBar: Colors.teal,
  barText: Colors.divider,
  grey: Colors.mutedText,
  darkGrey: Colors.caption,
  continueButton: Colors.continueTeal,
  headerBlue: Colors.lightBlue,
  teal: Colors.darkTeal,
  accent: Colors.accentTeal,
  white: Colors.white,
  nearWhite: Colors.grey100,
  card: Colors.grey50,
  lightBlueShadow: withAlpha(Colors.blue, 0.25),
  glow: Colors.blue,
  micBadge: Colors.blue200,
  starFilled: Colors.deepOrangeAccent,
  online: Colors.caption,
  offline: Colors.redAccent,
  onlinePill: Colors.tealAccent,
} as const;
