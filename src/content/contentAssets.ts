import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled files that content pages are handed by path ("assets/pc1.mp4").
 * The bundler only packs files named in a literal require, so each path the
 * pages can be given is listed here once.
 */
const pictures: Record<string, ImageSourcePropType> = {
  'assets/icons/tablet.png': require('../../assets/icons/tablet.png'),
  'assets/icons/capsule.png': require('../../assets/icons/capsule.png'),
  'assets/icons/favbrand1.png': require('../../assets/icons/favbrand1.png'),
  'assets/icons/favbrand2.png': require('../../assets/icons/favbrand2.png'),
  'assets/icons/favbrand3.png': require('../../assets/icons/favbrand3.png'),
};

const videos: Record<string, number> = {
  'assets/pc1.mp4': require('../../assets/pc1.mp4'),
  'assets/pc2.mp4': require('../../assets/pc2.mp4'),
};

/** A bundled picture by its asset path; undefined for a path the app does not ship. */
export function pictureAsset(path: string | number | undefined | null): ImageSourcePropType | undefined {
  if (typeof path === 'number') return path;
  return path ? pictures[path] : undefined;
}

/** A bundled video by its asset path; null for a path the app does not ship. */
export function videoAsset(path: string | undefined | null): number | null {
  return (path && videos[path]) || null;
}
