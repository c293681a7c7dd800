import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { SEARCH_HINT } from '@/medicine/searchHint';
import { AppText } from '@/ui/AppText';

import { HomeColors } from './homeColors';
import { openSearch } from './homeDoors';

/**
 * Looks like the search field but only opens the search screen: the typing
 * happens there, so nothing is typed here.
 */
export function HomeSearchField() {
  return (
    <View style={styles.field}>
      <Pressable onPress={openSearch} style={styles.hintArea} accessibilityRole="search" testID="home.search">
        <AppText style={styles.hint} numberOfLines={1}>
          {SEARCH_HINT}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable onPress={openSearch} style={styles.icon} hitSlop={6} accessibilityLabel="Voice search" testID="home.search.voice">
        <MaterialIcons name="mic" size={24} color={HomeColors.brand} />
      </Pressable>
      <Pressable onPress={openSearch} style={styles.icon} hitSlop={6} accessibilityLabel="Search" testID="home.search.icon">
        <MaterialIcons name="search" size={24} color={HomeColors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: HomeColors.grey,
    backgroundColor: HomeColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 8,
  },
  hintArea: { flex: 1, height: '100%', justifyContent: 'center' },
  hint: { fontSize: 14, color: HomeColors.grey },
  divider: { width: 1, height: 26, backgroundColor: HomeColors.grey, marginHorizontal: 6 },
  icon: { paddingHorizontal: 6, paddingVertical: 8 },
});
