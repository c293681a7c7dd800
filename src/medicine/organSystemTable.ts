import type { ImageSourcePropType } from 'react-native';

/**
 * The organ-system table: row n belongs to the n-th organ system the server
 * lists, whatever its id. The pictures do not follow their file numbers (row
 * 4 is sp8, row 9 is sp7) and sp9 is not used. Doctor types are legacy
 * Bengali; rows 4 and 12 hold two blanks after a comma, as stored.
 */
export interface OrganSystemTableRow {
  asset: string;
  picture: ImageSourcePropType;
  doctorType: string;
}

export const ORGAN_SYSTEM_TABLE: readonly OrganSystemTableRow[] = [
  {
    asset: 'assets/icons/sp1.png',
    picture: require('../../assets/icons/sp1.png'),
    doctorType: 'mœvhy ‡ivM we‡klÁ, wbD‡ivjwR÷, wbD‡iv ‡gwWwmb, wbD‡iv mvR©b',
  },
  {
    asset: 'assets/icons/sp2.png',
    picture: require('../../assets/icons/sp2.png'),
    doctorType:
      'B Gb wU ‡¯úkvwj÷, bvK, Kvb I Mjv ‡ivM we‡klÁ, ‡imwc‡iUwi ‡gwWwmb we‡klÁ, e¶e¨vwa we‡klÁ, ‡P÷ ‡gwWwmb ‡¯úkvwj÷',
  },
  {
    asset: 'assets/icons/sp3.png',
    picture: require('../../assets/icons/sp3.png'),
    doctorType: 'ü`‡ivM we‡klÁ, KvwW©qvK mvR©vwi we‡klÁ, nvU© we‡klÁ',
  },
  {
    asset: 'assets/icons/sp8.png',
    picture: require('../../assets/icons/sp8.png'),
    doctorType: 'Aw¯’ ev nv‡oi ‡ivM we‡klÁ, evZ e¨v_v c¨vivjvBwmm I ¯úvBb we‡klÁ, A‡_©v‡cwW÷,  A‡_©v‡cwWK ‡¯úkvwj÷',
  },
  {
    asset: 'assets/icons/sp4.png',
    picture: require('../../assets/icons/sp4.png'),
    doctorType:
      'M¨v‡÷«vG›Uv‡ivjwR÷, ‡gwWwmb we‡klÁ, Ilya we‡klÁ, M¨v‡÷«v wjfvi ‡ivM we‡klÁ, ‡Rbv‡ij wdwRwkqvb, ‡Rbv‡ij c«vKwUkbvi',
  },
  {
    asset: 'assets/icons/sp5.png',
    picture: require('../../assets/icons/sp5.png'),
    doctorType: 'MvBwb we‡klÁ, c«m~wZ I ¯¿x‡ivM we‡klÁ, MvBwb‡KvjwR÷',
  },
  {
    asset: 'assets/icons/sp6.png',
    picture: require('../../assets/icons/sp6.png'),
    doctorType: 'wKWwb ‡ivM we‡klÁ, ‡bd‡ivjwR÷, BD‡ivjwR we‡klÁ',
  },
  {
    asset: 'assets/icons/sp11.png',
    picture: require('../../assets/icons/sp11.png'),
    doctorType: 'Pg© I ‡hŠb ‡ivM we‡klÁ, w¯‹b ‡¯úkvwj÷',
  },
  { asset: 'assets/icons/sp7.png', picture: require('../../assets/icons/sp7.png'), doctorType: '' },
  {
    asset: 'assets/icons/sp13.png',
    picture: require('../../assets/icons/sp13.png'),
    doctorType: 'ni‡gvb we‡klÁ, Wvqv‡ewUm we‡klÁ, _vBi‡qW we‡klÁ, GÛµvB‡bvjwR÷',
  },
  {
    asset: 'assets/icons/sp10.png',
    picture: require('../../assets/icons/sp10.png'),
    doctorType: 'beRvZK I wkï‡ivM we‡klÁ, wbDbv‡UvjwR÷',
  },
  {
    asset: 'assets/icons/sp12.png',
    picture: require('../../assets/icons/sp12.png'),
    doctorType: 'P¶y‡ivM we‡klÁ,  P¶y mvR©b',
  },
];

/**
 * The table's row for the organ system at a position (0-based). Past the
 * twelfth there is none: such a tile shows no picture and its hub no doctor
 * type.
 */
export function organSystemTableRow(position: number): OrganSystemTableRow | undefined {
  return ORGAN_SYSTEM_TABLE[position];
}

/** Drugs, diseases and doctors: the organ-system page's title and heading. */
export const DRUGS_DISEASES_DOCTORS = 'Ilya, †ivM I Wv³vi';
