import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const FILLED = Colors.amber;
const EMPTY = Colors.unrated;

/**
 * Five read-only stars filled in proportion to a rating out of five: 3.5
 * fills three stars and half of the fourth. Touching them does nothing.
 */
export function StarRating({ rating, size = 16, testID }: { rating: number; size?: number; testID?: string }) {
  const value = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return (
    <View style={styles.row} pointerEvents="none" testID={testID} accessibilityLabel={`${value} out of 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        const share = Math.min(1, Math.max(0, value - i));
        return (
          <View key={i} style={{ width: size, height: size }}>
            <MaterialIcons name="star" size={size} color={EMPTY} />
            {share > 0 ? (
              <View style={[styles.fill, { width: size * share, height: size }]}>
                <MaterialIcons name="star" size={size} color={FILLED} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
