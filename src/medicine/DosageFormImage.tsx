import { StyleSheet, View } from 'react-native';

import { BundledPicture } from '@/ui/BundledPicture';

import type { DosageFormIcon } from './dosageFormIcons';

// One style per picture size, shared by every picture of that size: the search draws a card's picture at each keystroke.
const sizeStyles = new Map<number, { width: number; height: number }>();

function sizeStyle(size: number): { width: number; height: number } {
  let style = sizeStyles.get(size);
  if (style === undefined) {
    style = { width: size, height: size };
    sizeStyles.set(size, style);
  }
  return style;
}

/** A dosage form's picture at its laid-out size, bounded by `box` when given; nothing when there is none. */
export function DosageFormImage({ icon, box, testID }: { icon: DosageFormIcon | null; box?: number; testID?: string }) {
  const picture = icon ? (
    <BundledPicture
      source={icon.source}
      box={sizeStyle(box === undefined ? icon.size : Math.min(icon.size, box))}
      fit="contain"
      testID={testID}
      accessibilityLabel={icon.asset}
    />
  ) : null;
  if (box === undefined) return picture;
  return <View style={[styles.box, { width: box, height: box }]}>{picture}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
