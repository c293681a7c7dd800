import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const FILLED = Colors.amber;
const EMPTY = Colors.unrated;

/** The star glyph four times: an icon draws its own glyph, then these. */
const glyph = MaterialIcons.glyphMap.star;
export const FOUR_MORE_STARS = (typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph).repeat(4);

/**
 * Five read-only stars filled in proportion to a rating out of five: 3.5
 * fills three stars and half of the fourth. Touching them does nothing.
 *
 * A glyph of the icon font is one size wide, so the five stars are one line
 * of text, and the filled ones the same line in the other colour, cut off
 * at the rating: two texts in place of five icons and their fills, which
 * matters in a list of cards drawn while it scrolls.
 */
export function StarRating({ rating, size = 16, testID }: { rating: number; size?: number; testID?: string }) {
  const value = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  const line = { lineHeight: size, height: size };
  return (
    <View style={[styles.row, { width: size * 5, height: size }]} pointerEvents="none" testID={testID} accessibilityLabel={`${value} out of 5`}>
      <MaterialIcons name="star" size={size} color={EMPTY} style={line}>
        {FOUR_MORE_STARS}
      </MaterialIcons>
      {value > 0 ? (
        <View style={[styles.fill, { width: size * value, height: size }]}>
          <MaterialIcons name="star" size={size} color={FILLED} style={[line, { width: size * 5 }]}>
            {FOUR_MORE_STARS}
          </MaterialIcons>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
