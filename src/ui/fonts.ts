import { FiraSans_400Regular, FiraSans_700Bold } from '@expo-google-fonts/fira-sans';
import { NotoSansBengali_400Regular, NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali';
import { OpenSans_400Regular, OpenSans_700Bold } from '@expo-google-fonts/open-sans';

import { Fonts } from './theme';

/** The open faces that stand in for each font role. */
export const appFonts = {
  [Fonts.latin]: OpenSans_400Regular,
  [Fonts.latinBold]: OpenSans_700Bold,
  [Fonts.bengali]: NotoSansBengali_400Regular,
  [Fonts.bengaliBold]: NotoSansBengali_700Bold,
  [Fonts.legacyBengali]: NotoSansBengali_400Regular,
  [Fonts.legacyBengaliBold]: NotoSansBengali_700Bold,
  [Fonts.fira]: FiraSans_400Regular,
  [Fonts.firaBold]: FiraSans_700Bold,
};
