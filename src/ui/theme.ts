import { fontStack } from './fontStack';

/** The light-blue swatch; 500 is the swatch's own value. */
export const primarySwatch = {
  50: '#E1F5FE',
  100: '#B3E5FC',
  200: '#81D4FA',
  300: '#4FC3F7',
  400: '#29B6F6',
  500: '#03A9F4',
  600: '#039BE5',
  700: '#0288D1',
  800: '#0277BD',
  900: '#01579B',
} as const;

/**
 * The app's colours by role; a screen names these rather than spelling a
 * value. The greys are the Material greys the design uses.
 */
export const Colors = {
  /** The brand blue: bars, buttons, headings. */
  primary: '#01619B',
  /** The grey behind every page. */
  page: '#ECECEE',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text. */
  text: '#212121',
  /** The darker grey of captions and labels. */
  caption: '#4B4B4B',
  /** Links and the blue headings of the doctor and account pages. */
  link: '#0069AA',
  mutedText: '#959595',
  divider: '#D3D3D3',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  darkGrey: '#333333',
  blue: '#2196F3',
  red: '#F44336',
  redAccent: '#FF5252',
  darkRed: '#D32F2F',
  green: '#4CAF50',
  amber: '#FFC107',
  teal: '#009688',
  fieldBorder: '#D0D0D4',
  resendLink: '#1888B8',
  drawerDivider: '#303030',
  navy: '#061D95',
  accentTeal: '#00A79D',
  paleBlue: '#D4EFFC',
  lightBlue: '#B9E5FB',
  crimson: '#C21E56',
  cardButton: '#0E78BE',
  continueTeal: '#22A6A4',
  badgeBlue: '#C4DEF3',
  lightGreen: '#8BC34A',
  unrated: '#C8C8C8',
  panelGrey: '#F4F4F4',
  historyBand: '#D6D7D9',
  cardMutedText: '#6B6B6B',
  cardTint: '#E3F1FA',
  deepBlue: '#0A3D62',
  nearBlack: '#141414',
  pink: '#E91E63',
  labelGrey: '#525252',
  infoBox: '#D4D4D7',
  infoDivider: '#8E8E8E',
  experienceBand: '#CECFD1',
  darkPrimary: '#014874',
  rule: '#D6D6D6',
  cardBorder: '#D0D0D0',
  darkTeal: '#008080',
  grey50: '#FAFAFA',
  blue200: '#90CAF9',
  deepOrangeAccent: '#FF6E40',
  tealAccent: '#64FFDA',
  slateGrey: '#5F6368',
  placeholderGrey: '#F2F2F2',
  snackbar: '#323232',
} as const;

/** A colour of the palette at the given opacity, as an rgba() text. */
export function withAlpha(color: string, alpha: number): string {
  const value = Number.parseInt(color.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** A CSS box shadow (react-native draws `boxShadow` on both platforms). */
export function dropShadow(x: number, y: number, blur: number, color: string): string {
  return `${x}px ${y}px ${blur}px ${color}`;
}

/**
 * The names the app's faces are registered under (see ui/fonts.ts). Legacy-
 * encoded Bengali is converted to Unicode before it is drawn, so "SutonnyMJ"
 * is a Bengali face too.
 */
export const FontFaces = {
  latin: 'Segoe',
  latinBold: 'Segoe-Bold',
  bengali: 'ShonarBangla',
  bengaliBold: 'ShonarBangla-Bold',
  legacyBengali: 'SutonnyMJ',
  legacyBengaliBold: 'SutonnyMJ-Bold',
  fira: 'FiraSans',
  firaBold: 'FiraSans-Bold',
} as const;

/**
 * Font roles, as the app's text styles name them. Free text of any kind can
 * hold Bengali (a notification title, a patient's name), so every Latin face
 * falls back to the Bengali face of its weight, and the Bengali faces to the
 * Latin one for the Latin words inside Bengali text.
 */
export const Fonts = {
  latin: fontStack(FontFaces.latin, FontFaces.bengali),
  latinBold: fontStack(FontFaces.latinBold, FontFaces.bengaliBold),
  bengali: fontStack(FontFaces.bengali, FontFaces.latin),
  bengaliBold: fontStack(FontFaces.bengaliBold, FontFaces.latinBold),
  legacyBengali: fontStack(FontFaces.legacyBengali, FontFaces.latin),
  legacyBengaliBold: fontStack(FontFaces.legacyBengaliBold, FontFaces.latinBold),
  fira: fontStack(FontFaces.fira, FontFaces.bengali),
  firaBold: fontStack(FontFaces.firaBold, FontFaces.bengaliBold),
};
