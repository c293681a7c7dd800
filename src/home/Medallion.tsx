import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HomeColors } from './homeColors';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

const PICTURE = 40;

/**
 * The round picture holder of the home tiles: the picture on a light-blue
 * disc inside a raised holder with a blue shadow. The ringed form adds a teal
 * ring and a thin white rim around it.
 */
export function Medallion({ picture, inset, ringed = false }: { picture: ImageSourcePropType; inset: 12 | 15; ringed?: boolean }) {
  const disc = PICTURE + 2 * inset;
  const medallion = (
    <View style={[styles.raised, { width: disc, height: disc, borderRadius: disc / 2 }]}>
      <LinearGradient
        colors={[HomeColors.lightBlue, HomeColors.tile]}
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </LinearGradient>
    </View>
  );
  if (!ringed) return medallion;
  const ring = disc + 2 * RING;
  return (
    <View style={[styles.rim, { width: ring + 2 * RIM, height: ring + 2 * RIM, borderRadius: ring / 2 + RIM }]}>
      <LinearGradient
        colors={[HomeColors.teal, HomeColors.tile]}
        style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
      >
        {medallion}
      </LinearGradient>
    </View>
  );
}

const RING = 14;
const RIM = 2;

/** How wide a medallion is, for the tiles that lay out around it. */
export function medallionSize(inset: 12 | 15, ringed: boolean): number {
  return PICTURE + 2 * inset + (ringed ? 2 * (RING + RIM) : 0);
}

const styles = StyleSheet.create({
  raised: {
    backgroundColor: HomeColors.tile,
    boxShadow: dropShadow(0, 4, 10, withAlpha(Colors.blue, 0.35)),
  },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HomeColors.grey,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  rim: { backgroundColor: HomeColors.white, alignItems: 'center', justifyContent: 'center' },
});
