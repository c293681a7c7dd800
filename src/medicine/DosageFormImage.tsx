import { Image, StyleSheet, View } from 'react-native';

import type { DosageFormIcon } from './dosageFormIcons';

/** A dosage form's picture at its laid-out size, bounded by `box` when given; nothing when there is none. */
export function DosageFormImage({ icon, box, testID }: { icon: DosageFormIcon | null; box?: number; testID?: string }) {
  const size = box === undefined || icon === null ? icon?.size : Math.min(icon.size, box);
  const picture = icon ? (
    <Image source={icon.source} style={{ width: size, height: size }} resizeMode="contain" testID={testID} accessibilityLabel={icon.asset} />
  ) : null;
  if (box === undefined) return picture;
  return <View style={[styles.box, { width: box, height: box }]}>{picture}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
