import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ContentColors } from './contentColors';

/** The pages' loading spinner: size 50 in the brand colour, centred. */
export function BusySpinner({ testID, color = ContentColors.spinner }: { testID: string; color?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {/* ActivityIndicator takes a number as its diameter on Android and the web. */}
      <ActivityIndicator size={50} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
