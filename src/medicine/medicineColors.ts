import { PRIMARY } from '@/ui/theme';

/** The colours of the medicine and search pages. */
export const MedicineColors = {
  brand: PRIMARY,
  page: '#ECECEE',
  tealBar: '#009688',
  barText: '#D3D3D3',
  grey: '#959595',
  darkGrey: '#4B4B4B',
  continueButton: '#22A6A4',
  headerBlue: '#B9E5FB',
  teal: '#008080',
  accent: '#00A79D',
  white: '#FFFFFF',
  nearWhite: '#F5F5F5',
  card: '#FAFAFA',
  lightBlueShadow: 'rgba(33, 150, 243, 0.25)',
  glow: '#2196F3',
  micBadge: '#90CAF9',
  starFilled: '#FF6E40',
  online: '#4B4B4B',
  offline: '#FF5252',
  onlinePill: '#64FFDA',
} as const;
