// Each face is imported from its own module: the family's index requires
// every weight's file, and the bundler would ship all of them.
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { FontFaces } from './theme';

/** The open faces that stand in for each font role. */
export const appFonts = {
  [FontFaces.latin]: OpenSans_400Regular,
  [FontFaces.latinBold]: OpenSans_700Bold,
  [FontFaces.bengali]: NotoSansBengali_400Regular,
  [FontFaces.bengaliBold]: NotoSansBengali_700Bold,
  [FontFaces.legacyBengali]: NotoSansBengali_400Regular,
  [FontFaces.legacyBengaliBold]: NotoSansBengali_700Bold,
  [FontFaces.fira]: FiraSans_400Regular,
  [FontFaces.firaBold]: FiraSans_700Bold,
};

/**
 * The characters a Bengali face is asked for when it stands in behind
 * another face: the Bengali block (the taka sign with it), the dandas, the
 * joiners that steer conjuncts and the dotted circle a lone vowel sign is
 * drawn on.
 */
export const BENGALI_RANGE = 'U+0964-0965, U+0980-09FF, U+200C-200D, U+25CC';

/** The faces whose fallback use is for Bengali letters only. */
export const bengaliFaces: ReadonlySet<string> = new Set([
  FontFaces.bengali,
  FontFaces.bengaliBold,
  FontFaces.legacyBengali,
  FontFaces.legacyBengaliBold,
]);
