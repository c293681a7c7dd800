import type { ImageSourcePropType } from 'react-native';

/**
 * The fifteen specialities of the specialist page, in tile order: titles in
 * the legacy Bengali encoding, each with its picture. The home dashboard
 * shows the same tiles in the same order.
 */
export const specialityTitles: readonly string[] = [
  'mœvqy‡ivM we‡klÁ',
  'eÿe¨vwa we‡klÁ',
  'n„`‡ivM we‡klÁ',
  '†c‡Ui †ivM we‡klÁ',
  '¯¿x I cÖm~wZ‡ivM we‡klÁ',
  'wKWwb we‡klÁ',
  '†gwWwmb we‡klÁ',
  'A‡_©v‡cwWK we‡klÁ',
  'Wvqv‡ewUm we‡klÁ',
  'wkï we‡klÁ',
  'Pg© I †hŠb‡ivM we‡klÁ',
  'Pÿz we‡klÁ',
  'ni‡gvb we‡klÁ',
  'bvK, Kvb I Mjv we‡klÁ',
  'wjfvi †ivM we‡klÁ',
];

export const specialityIcons: readonly ImageSourcePropType[] = [
  require('../../assets/icons/sp1.png'),
  require('../../assets/icons/sp2.png'),
  require('../../assets/icons/sp3.png'),
  require('../../assets/icons/sp4.png'),
  require('../../assets/icons/sp5.png'),
  require('../../assets/icons/sp6.png'),
  require('../../assets/icons/sp7.png'),
  require('../../assets/icons/sp8.png'),
  require('../../assets/icons/sp9.png'),
  require('../../assets/icons/sp10.png'),
  require('../../assets/icons/sp11.png'),
  require('../../assets/icons/sp12.png'),
  require('../../assets/icons/sp13.png'),
  require('../../assets/icons/sp14.png'),
  require('../../assets/icons/sp15.png'),
];
