import MaterialIcons from '@/ui/icons/MaterialIcons';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';
import { useTwoStepExit } from '@/ui/useTwoStepExit';
import { LightPage } from '@/navigation/LightPage';

const BUTTON = Colors.link;
const BUTTON_TEXT = Colors.divider;
const CAPTION = Colors.caption;

const LEAVE_MESSAGE = 'Tap back again to leave';
const LEAVE_WINDOW_MS = 4000;

// The welcome page is the only route, so its back key leaves the app.
const leaveApp = () => BackHandler.exitApp();

/** The first screen of a chemist who is not signed in: one way on, to a new account. */
export function WelcomeScreen() {
  useTwoStepExit(LEAVE_MESSAGE, LEAVE_WINDOW_MS, leaveApp);
  return (
    <LightPage style={styles.page} contentContainerStyle={styles.content} testID="welcome.screen">
      <Image source={require('../../assets/homeico.png')} style={styles.picture} resizeMode="contain" testID="welcome.picture" />

      <Pressable
        onPress={() => pushPage('CreateAccount')}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="welcome.start"
      >
        <AppText style={styles.buttonLabel}>{"Let's get started"}</AppText>
        <MaterialIcons name="keyboard-double-arrow-right" size={30} color={BUTTON_TEXT} />
      </Pressable>

      <View style={styles.credit}>
        <AppText style={styles.caption}>Sponsored by</AppText>
        <Image source={require('../../assets/logo.png')} style={styles.sponsor} resizeMode="contain" testID="welcome.sponsor" />
      </View>
      <View style={styles.credit}>
        <AppText style={styles.caption}>Developed by</AppText>
        <Image
          source={require('../../assets/talvanelogo.png')}
          style={styles.developer}
          resizeMode="contain"
          testID="welcome.developer"
        />
      </View>
    </LightPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 32, paddingHorizontal: 24 },
  picture: { width: 220, height: 220 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON,
    borderRadius: 60,
    elevation: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    paddingVertical: 14,
    paddingLeft: 32,
    paddingRight: 24,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 20, color: BUTTON_TEXT, marginRight: 8 },
  credit: { alignItems: 'center' },
  caption: { fontSize: 15, fontStyle: 'italic', color: CAPTION, marginBottom: 8 },
  sponsor: { width: 160, height: 50 },
  developer: { width: 160, height: 50 },
});
