import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

export const MAP_UNAVAILABLE_TEXT = 'The map is not available in this version of the app.';

/** Drawn where a map would be, in a build that cannot draw one. */
export function MapUnavailable({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{MAP_UNAVAILABLE_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Colors.placeholderGrey },
  text: { fontSize: 16, color: Colors.caption, textAlign: 'center' },
});
