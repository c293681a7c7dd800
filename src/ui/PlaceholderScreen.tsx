import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './theme';

/** A plain titled page for screens that are not built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {/* The walk over every route looks for this mark to tell a stand-in from a built screen. */}
      <View style={styles.bar} testID="placeholder.bar">
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.primary, paddingHorizontal: 16, paddingVertical: 18 },
  title: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
});

/** A screen component for a page that is not built yet. */
export function placeholderScreen(title: string, testID: string) {
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />;
  Screen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Screen;
}
