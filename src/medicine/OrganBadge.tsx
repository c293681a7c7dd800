import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, dropShadow, withAlpha } from '@/ui/theme';
import { MedicineColors } from './medicineColors';

/**
 * An organ system's picture in a small circle, inside a raised round frame
 * shaded from top to bottom. A missing picture leaves the circle empty.
 */
export function OrganBadge({
  picture,
  radius = 20,
  testID,
}: {
  picture?: ImageSourcePropType | null;
  radius?: number;
  testID?: string;
}) {
  const frame = radius * 2 + 16;
  return (
    <View style={[styles.raised, { width: frame, height: frame, borderRadius: frame / 2 }]} testID={testID}>
      <LinearGradient
        colors={[Colors.white, MedicineColors.headerBlue]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.frame, { borderRadius: frame / 2 }]}
      >
        <View style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
          {picture ? <Image source={picture} style={{ width: radius * 2, height: radius * 2 }} resizeMode="contain" /> : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { backgroundColor: MedicineColors.white, boxShadow: dropShadow(0, 3, 6, withAlpha(Colors.black, 0.25)) },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: 'transparent', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
