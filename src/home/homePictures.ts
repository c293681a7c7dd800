import type { ImageSourcePropType } from 'react-native';

import { pictureAsset } from '@/content/contentAssets';
import { POPULAR_BRANDS } from '@/content/popularBrands';

import { INTRO_VIDEOS } from './HomeDashboardState';
import { EMERGENCY_CATEGORIES, HOME_LOGO, ORGAN_SYSTEM_ICONS, QUIZ_PICTURE, SPECIALIST_ICONS } from './homeTables';

/**
 * The bundled pictures home draws: its fixed content, and the organ-system
 * tiles' icons once their reply is in. A picture the browser already holds
 * is drawn in the first frame that shows it.
 */
export function homePictures(): ImageSourcePropType[] {
  const pictures = new Set<ImageSourcePropType>([
    HOME_LOGO,
    QUIZ_PICTURE,
    ...SPECIALIST_ICONS,
    ...ORGAN_SYSTEM_ICONS,
    ...INTRO_VIDEOS.map((video) => video.thumbnail),
    ...POPULAR_BRANDS.flatMap((brand) => pictureAsset(brand.picture) ?? []),
    ...EMERGENCY_CATEGORIES.map((category) => category.icon),
  ]);
  return [...pictures];
}
