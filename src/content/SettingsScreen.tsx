import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ContentColors } from './contentColors';
import { PageAppBar } from './PageAppBar';

/** The settings page: it offers no setting yet, only its title and header picture. */
export function SettingsScreen() {
  return (
    <View style={styles.page} testID="settings.screen">
      <PageAppBar title={{ latin: 'Settings' }} testID="settings" titleSize={20} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.circle}>
          <Image
            source={require('../../assets/icons/settingspage.png')}
            style={styles.hero}
            resizeMode="contain"
            testID="settings.hero"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  list: { paddingTop: 20 },
  circle: { alignSelf: 'center', backgroundColor: 'transparent', borderRadius: 999, padding: 4 },
  hero: { width: 40, height: 40 },
});
