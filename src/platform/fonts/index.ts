import { useFonts } from 'expo-font';

import { appFonts } from '@/ui/fonts';

/**
 * Whether the app's faces can be drawn. Android loads every bundled face
 * before the first screen: a style naming a face it has not loaded draws the
 * system one, and the swap would show.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

export { loadEveryFace } from './loadEveryFace';
