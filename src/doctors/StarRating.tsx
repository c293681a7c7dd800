import MaterialIcons from '@/ui/icons/MaterialIcons';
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
  const sized = stylesOfSize(size);
  return (
    <View style={sized.row} pointerEvents="none" testID={testID} accessibilityLabel={`${value} out of 5`}>
      <MaterialIcons name="star" size={size} color={EMPTY} style={sized.line}>
        {FOUR_MORE_STARS}
      </MaterialIcons>
      {value > 0 ? (
        <View style={[sized.fill, { width: size * value }]}>
          <MaterialIcons name="star" size={size} color={FILLED} style={sized.filledLine}>
            {FOUR_MORE_STARS}
          </MaterialIcons>
        </View>
      ) : null}
    </View>
  );
}

// The stars come in a size or two; their styles are made once per size, not per card drawn.
const bySize = new Map<number, ReturnType<typeof makeStyles>>();

function makeStyles(size: number) {
  return StyleSheet.create({
    row: { flexDirection: 'row', overflow: 'hidden', width: size * 5, height: size },
    fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', height: size },
    line: { lineHeight: size, height: size },
    filledLine: { lineHeight: size, height: size, width: size * 5 },
  });
}

function stylesOfSize(size: number) {
  let styles = bySize.get(size);
  if (!styles) bySize.set(size, (styles = makeStyles(size)));
  return styles;
}
