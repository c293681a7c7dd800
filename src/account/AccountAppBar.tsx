import MaterialIcons from '@/ui/icons/MaterialIcons';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

const BAR_TEXT = Colors.divider;

/** The bar of the complaint and contact pages: a back arrow and the centred title, both in light grey. */
export function AccountAppBar({ title, testID }: { title: string; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={`${testID}.app_bar`}>
      <View style={styles.row}>
        <Pressable onPress={goBack} hitSlop={12} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID={`${testID}.back`}>
          {/* The arrow points the way of the text, so it turns round for right-to-left. */}
          <MaterialIcons name="arrow-back-ios" size={20} color={BAR_TEXT} style={I18nManager.isRTL ? styles.mirrored : undefined} />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </AppText>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, elevation: 5, boxShadow: dropShadow(0, 2, 5, withAlpha(Colors.black, 0.25)), zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: BAR_TEXT, fontSize: 20 },
});
