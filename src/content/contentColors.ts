import { Colors } from '@/ui/theme';

/** Colours the content pages share beyond the app theme. */
export const ContentColors = {
  page: Colors.page,
  paleBlue: Colors.paleBlue,
  skyBlue: Colors.lightBlue,
  barTitle: Colors.divider,
  grey: Colors.mutedText,
  darkText: Colors.caption,
  teal: Colors.accentTeal,
  messagesTeal: Colors.teal,
  green: Colors.green,
  red: Colors.redAccent,
  spinner: Colors.primary,
  doctorSpinner: Colors.link,
} as const;
