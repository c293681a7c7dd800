import type { ImageSourcePropType } from 'react-native';

import { SPECIALIST_CAPTIONS } from '@/content/specialists';
import type { BareRouteName } from '@/navigation/navigation';

// The dashboard's fixed content. Texts are in the legacy 8-bit Bengali
// encoding; entries at the same position of two lists belong together.

/** The fifteen specialist categories of the "my needs" row, as the specialist page lists them. */
export const SPECIALIST_TITLES: readonly string[] = SPECIALIST_CAPTIONS;

// Metro needs each asset named literally.
const SP: Record<number, ImageSourcePropType> = {
  1: require('../../assets/icons/sp1.png'),
  2: require('../../assets/icons/sp2.png'),
  3: require('../../assets/icons/sp3.png'),
  4: require('../../assets/icons/sp4.png'),
  5: require('../../assets/icons/sp5.png'),
  6: require('../../assets/icons/sp6.png'),
  7: require('../../assets/icons/sp7.png'),
  8: require('../../assets/icons/sp8.png'),
  9: require('../../assets/icons/sp9.png'),
  10: require('../../assets/icons/sp10.png'),
  11: require('../../assets/icons/sp11.png'),
  12: require('../../assets/icons/sp12.png'),
  13: require('../../assets/icons/sp13.png'),
  14: require('../../assets/icons/sp14.png'),
  15: require('../../assets/icons/sp15.png'),
};

/** The app bar's logo. */
export const HOME_LOGO: ImageSourcePropType = require('../../assets/dashlogo.png');

/** The quiz section's banner. */
export const QUIZ_PICTURE: ImageSourcePropType = require('../../assets/icons/quiz.jpg');

/** "assets/icons/sp1.png" to "assets/icons/sp15.png", by specialist. */
export const SPECIALIST_ICONS: readonly ImageSourcePropType[] = SPECIALIST_TITLES.map((_, i) => SP[i + 1]);

/**
 * Pictures of the organ-system tiles, matched to the server's organ systems
 * by position (not by id); the organ-system grid uses the same order.
 */
export const ORGAN_SYSTEM_ICONS: readonly ImageSourcePropType[] = [1, 2, 3, 8, 4, 5, 6, 11, 7, 13, 10, 12].map((n) => SP[n]);

/** The doctor types handed to the organ-system hub with tile i; the ninth has none. */
export const ORGAN_SYSTEM_SPECIALISTS: readonly string[] = [
  'mœvhy ‡ivM we‡klÁ, wbD‡ivjwR÷, wbD‡iv ‡gwWwmb, wbD‡iv mvR©b',
  'B Gb wU ‡¯úkvwj÷, bvK, Kvb I Mjv ‡ivM we‡klÁ, ‡imwc‡iUwi ‡gwWwmb we‡klÁ, e¶e¨vwa we‡klÁ, ‡P÷ ‡gwWwmb ‡¯úkvwj÷',
  'ü`‡ivM we‡klÁ, KvwW©qvK mvR©vwi we‡klÁ, nvU© we‡klÁ',
  'Aw¯’ ev nv‡oi ‡ivM we‡klÁ, evZ e¨v_v c¨vivjvBwmm I ¯úvBb we‡klÁ, A‡_©v‡cwW÷,  A‡_©v‡cwWK ‡¯úkvwj÷',
  'M¨v‡÷«vG›Uv‡ivjwR÷, ‡gwWwmb we‡klÁ, Ilya we‡klÁ, M¨v‡÷«v wjfvi ‡ivM we‡klÁ, ‡Rbv‡ij wdwRwkqvb, ‡Rbv‡ij c«vKwUkbvi',
  'MvBwb we‡klÁ, c«m~wZ I ¯¿x‡ivM we‡klÁ, MvBwb‡KvjwR÷',
  'wKWwb ‡ivM we‡klÁ, ‡bd‡ivjwR÷, BD‡ivjwR we‡klÁ',
  'Pg© I ‡hŠb ‡ivM we‡klÁ, w¯‹b ‡¯úkvwj÷',
  '',
  'ni‡gvb we‡klÁ, Wvqv‡ewUm we‡klÁ, _vBi‡qW we‡klÁ, GÛµvB‡bvjwR÷',
  'beRvZK I wkï‡ivM we‡klÁ, wbDbv‡UvjwR÷',
  'P¶y‡ivM we‡klÁ,  P¶y mvR©b',
];

/**
 * The server's list of organ systems is not bounded, but there are twelve
 * pictures: a tile past the twelfth shows the drugs-and-diseases picture and
 * hands the hub no doctor type, rather than borrowing another system's.
 */
export const EXTRA_ORGAN_SYSTEM_ICON: ImageSourcePropType = require('../../assets/icons/drugdisease.png');

export function organSystemIcon(position: number): ImageSourcePropType {
  return ORGAN_SYSTEM_ICONS[position] ?? EXTRA_ORGAN_SYSTEM_ICON;
}

export function organSystemSpecialist(position: number): string {
  return ORGAN_SYSTEM_SPECIALISTS[position] ?? '';
}

/** The emergency-service categories; both emergency rows show them, in this order. */
export interface EmergencyCategory {
  title: string;
  icon: ImageSourcePropType;
  /** The page names (pushed without arguments). */
  nearestPage: BareRouteName;
  locationPage: BareRouteName;
}

export const EMERGENCY_CATEGORIES: readonly EmergencyCategory[] = [
  {
    title: 'nvmcvZvj',
    icon: require('../../assets/icons/hospital.png'),
    nearestPage: 'NearestHospitalMap',
    locationPage: 'HospitalByLocationScreen',
  },
  {
    title: 'wK¬wbK/WvqvMbw÷K',
    icon: require('../../assets/icons/clinic.png'),
    nearestPage: 'NearestClinicMap',
    locationPage: 'ClinicByLocationScreen',
  },
  {
    title: 'dv‡g©wm',
    icon: require('../../assets/icons/pharmacy.png'),
    nearestPage: 'NearestPharmacyMap',
    locationPage: 'PharmacyByLocationScreen',
  },
  {
    title: 'A¨v¤^y‡jÝ/eøvW e¨vsK',
    icon: require('../../assets/icons/others.png'),
    nearestPage: 'NearestAmbulanceBloodBankChooser',
    locationPage: 'AmbulanceBloodBankByLocationChooser',
  },
];
