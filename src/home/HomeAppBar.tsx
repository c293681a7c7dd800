import MaterialIcons from '@/ui/icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationController } from '@/notifications/NotificationController';
import { useController } from '@/state/ControllerRegistry';
import { BengaliText } from '@/ui/AppText';
import { useDrawer } from '@/ui/DrawerFrame';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { HomeColors } from './homeColors';
import { openNotificationList } from './homeDoors';
import { HOME_LOGO } from './homeTables';
import { NotificationBadge } from './NotificationBadge';

const ICON_GREY = Colors.divider;
const STATUS_BAR = Colors.darkPrimary;
// "Bangla", the language's name, in the legacy encoding. The label switches nothing.
const LANGUAGE_LABEL = 'evsjv';

/** The bell and its unread count; only this part follows the controller. */
const NotificationControl = observer(function NotificationControl({ controller }: { controller: NotificationController }) {
  return (
    <Pressable onPress={openNotificationList} style={styles.bell} accessibilityRole="button" accessibilityLabel="Notifications" testID="home.notifications">
      <NotificationBadge count={controller.unreadCount} testID="home.notifications.badge">
        <MaterialIcons name="notifications" size={30} color={HomeColors.white} />
      </NotificationBadge>
    </Pressable>
  );
});

export function HomeAppBar() {
  // Normally the main shell has registered it; a bar on its own makes and starts the one.
  const notifications = useController(NotificationController, () => new NotificationController());
  const { openDrawer } = useDrawer();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.bar} testID="home.app_bar">
      {/* The app draws under the status bar, so the bar's own colour goes behind it. */}
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: STATUS_BAR }} />
      <View style={styles.row}>
        <Pressable onPress={openDrawer} style={styles.menu} accessibilityRole="button" accessibilityLabel="Open the menu" testID="home.menu">
          <MaterialIcons name="menu" size={24} color={ICON_GREY} />
        </Pressable>
        <View style={styles.titleBox}>
          <View style={styles.logoCard}>
            <Image source={HOME_LOGO} style={styles.logo} resizeMode="contain" testID="home.logo" />
          </View>
        </View>
        <View style={styles.languageBox}>
          <View style={styles.languageFrame} testID="home.language">
            <BengaliText form="legacy" style={styles.languageText}>
              {LANGUAGE_LABEL}
            </BengaliText>
          </View>
        </View>
        <NotificationControl controller={notifications} />
      </View>
    </View>
  );
}

/**
 * The header of the dashboard's scrolling page: exactly one app bar. Whether
 * the content has scrolled does not change it.
 */
export function buildHomeAppBar(_innerBoxIsScrolled = false): ReactElement[] {
  return [<HomeAppBar key="home.app_bar" />];
}

const styles = StyleSheet.create({
  bar: { backgroundColor: HomeColors.brand, boxShadow: dropShadow(0, 2, 4, withAlpha(Colors.black, 0.25)), zIndex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, height: 45, justifyContent: 'center' },
  logoCard: { height: 40, borderRadius: 20, backgroundColor: HomeColors.tile, paddingHorizontal: 5, justifyContent: 'center' },
  logo: { width: '100%', height: 30 },
  languageBox: { width: 90, height: 50, padding: 10 },
  languageFrame: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: HomeColors.tile,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { fontSize: 20, lineHeight: 24, color: HomeColors.tile, textAlign: 'center' },
  bell: { width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
});
