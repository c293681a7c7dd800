import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DrawerAccountHeader } from '@/account/DrawerAccountHeader';
import { DrawerAccountState } from '@/account/DrawerAccountState';
import { DrawerSignOutDialog } from '@/account/DrawerSignOutDialog';
import { SessionProfileController } from '@/account/SessionProfileController';
import { pushPage } from '@/navigation/navigation';
import { useController } from '@/state/ControllerRegistry';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { CommunityIcons } from '@/ui/icons/CommunityIcons';
import { Colors, withAlpha } from '@/ui/theme';

export interface DrawerEntry {
  key: string;
  title: string;
  leading: ImageSourcePropType | (() => ReactNode);
  /** Entries without a tap are information lines, or lead nowhere yet. */
  onPress?: () => void;
}

interface DrawerActions {
  chemistId: () => number;
  appVersion: string;
  askToSignOut: () => void;
}

/**
 * The drawer's sixteen entries, in order. Opening a route or pushing a page
 * does not close the drawer: it stays open on the screen below the new one.
 * "Medicine Remainder" and "Rate Us" lead nowhere in this version.
 */
export function drawerEntries({ chemistId, appVersion, askToSignOut }: DrawerActions): DrawerEntry[] {
  return [
    { key: 'home', title: 'Home', leading: require('../../assets/icons/homed.png'), onPress: () => pushPage('Dashboard') },
    { key: 'profile', title: 'Profile', leading: require('../../assets/icons/profiled.png'), onPress: () => pushPage('Profile') },
    {
      key: 'favorites',
      title: 'Favorites',
      leading: require('../../assets/icons/favourited.png'),
      onPress: () => pushPage('FavouriteDoctorsState', { chemistId: chemistId() }),
    },
    {
      key: 'recent',
      title: 'Recently Viewed',
      leading: require('../../assets/icons/recentd.png'),
      onPress: () => pushPage('RecentlyViewed', { chemistId: chemistId() }),
    },
    {
      key: 'appointment_status',
      title: 'Appointment Status',
      leading: () => <CommunityIcons name="text-box" size={24} color={Colors.primary} />,
      onPress: () => pushPage('AppointmentStatus'),
    },
    {
      key: 'consultation_history',
      title: 'Consultation History',
      leading: require('../../assets/icons/chistoryd.png'),
      onPress: () => pushPage('ConsultationHistory'),
    },
    { key: 'medicine_remainder', title: 'Medicine Remainder', leading: require('../../assets/icons/remainderd.png') },
    {
      key: 'terms',
      title: 'Terms and Conditions',
      leading: require('../../assets/icons/termsd.png'),
      onPress: () => pushPage('TermsAndConditionsScreen'),
    },
    {
      key: 'privacy',
      title: 'Privacy Policy',
      leading: require('../../assets/icons/privacyd.png'),
      onPress: () => pushPage('PrivacyPolicyScreen'),
    },
    {
      key: 'contact',
      title: 'Contact Us',
      leading: require('../../assets/icons/contactd.png'),
      onPress: () => pushPage('ContactUsScreen', { chemistId: chemistId() }),
    },
    { key: 'settings', title: 'Settings', leading: require('../../assets/icons/settingsd.png'), onPress: () => pushPage('Settings') },
    { key: 'version', title: `App Version: ${appVersion}`, leading: require('../../assets/icons/versiond.png') },
    { key: 'signout', title: 'Sign Out', leading: require('../../assets/icons/signoutd.png'), onPress: askToSignOut },
    { key: 'feedback', title: 'Feedback', leading: require('../../assets/icons/complaintd.png'), onPress: () => pushPage('Complaint') },
    {
      key: 'reviews',
      title: 'Reviews',
      leading: require('../../assets/icons/reviewsd.png'),
      onPress: () => pushPage('Reviews', { chemistId: chemistId() }),
    },
    { key: 'rate_us', title: 'Rate Us', leading: () => <MaterialIcons name="rate-review" size={24} color={Colors.primary} /> },
  ];
}

function DrawerItem({ entry }: { entry: DrawerEntry }) {
  return (
    <View>
      <Pressable
        onPress={entry.onPress}
        disabled={!entry.onPress}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        testID={`drawer.${entry.key}`}
        accessibilityRole={entry.onPress ? 'button' : 'text'}
      >
        <View style={styles.holder}>
          {typeof entry.leading === 'function' ? entry.leading() : <Image source={entry.leading} style={styles.leadingImage} />}
        </View>
        <AppText style={styles.title} testID={`drawer.${entry.key}.title`}>
          {entry.title}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The side panel of the app's pages: the chemist at the top, then the
 * chemist's own screens, the information pages and signing out. Built afresh
 * at every opening, so it reads the chemist and the version again each time;
 * the session profile it takes the chemist id from is made once per process.
 */
export const NavigationDrawer = observer(function NavigationDrawer() {
  // Kept for the rest of the process, even when no screen uses it.
  const sessionProfile = useController(SessionProfileController, () => new SessionProfileController());
  const state = useScreenState(
    () => new DrawerAccountState(),
    (s) => {
      void s.loadDrawerProfile();
      void s.loadAppVersion();
    },
  );
  const [askingToSignOut, setAskingToSignOut] = useState(false);

  const entries = drawerEntries({
    chemistId: () => sessionProfile.chemistId,
    appVersion: state.appVersion,
    askToSignOut: () => setAskingToSignOut(true),
  });

  return (
    <View style={styles.drawer} testID="drawer.screen">
      <DrawerAccountHeader state={state} />
      {/* The header takes three parts of the height and the list seven. */}
      <View style={styles.list}>
        {/* Room at the end, so the last entries scroll clear of the bottom bar's raised item. */}
        <ScrollView style={styles.scroller} contentContainerStyle={styles.listEnd} testID="drawer.list">
          {entries.map((entry) => (
            <DrawerItem key={entry.key} entry={entry} />
          ))}
        </ScrollView>
      </View>
      <DrawerSignOutDialog visible={askingToSignOut} onCancel={() => setAskingToSignOut(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 7 },
  scroller: { flex: 1 },
  listEnd: { paddingBottom: 32 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  pressed: { backgroundColor: withAlpha(Colors.primary, 0.08) },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  leadingImage: { width: 26, height: 26, resizeMode: 'contain' },
  title: { color: Colors.primary, fontSize: 16, fontWeight: '700', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.drawerDivider, marginLeft: 66 },
});
