import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import type { LocationFailure } from '@/platform/location';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

/* The frame every directory page shares: its app bar, backgrounds and the busy, empty and no-location views. */

export const DirectoryColors = {
  page: Colors.page,
  paleBlue: Colors.paleBlue,
  barText: Colors.divider,
  caption: Colors.mutedText,
  darkGrey: Colors.caption,
  button: Colors.link,
  cardButton: Colors.cardButton,
  teal: Colors.continueTeal,
} as const;

export function DirectoryAppBar({ title, testID, showBack = true }: { title: string; testID: string; showBack?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.barRow}>
        {showBack ? (
          <Pressable
            onPress={goBack}
            hitSlop={12}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${testID}.back`}
          >
            <MaterialIcons
              name="arrow-back"
              size={20}
              color={DirectoryColors.barText}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
        ) : null}
        <BengaliText form="legacy" style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </BengaliText>
        {showBack ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
}

/** The light-blue to grey wash behind the directory's pages. */
export function PageGradient({ children, style }: { children?: ReactNode; style?: object }) {
  return (
    <LinearGradient colors={[DirectoryColors.paleBlue, DirectoryColors.page]} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

export function BusySpinner({ testID = 'directory.busy' }: { testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size={50} color={Colors.primary} />
    </View>
  );
}

/** A page with nothing to show; "Continue" closes it. */
export function EmptyStateView() {
  return (
    <View style={styles.centred} testID="directory.empty">
      <Image source={require('../../assets/datawarn.png')} style={styles.emptyPicture} resizeMode="contain" />
      <AppText style={styles.emptyTitle}>No Data Available!</AppText>
      <AppText style={styles.emptyText}>There is no data to show you right now.</AppText>
      <Pressable onPress={goBack} style={styles.continue} accessibilityRole="button" testID="directory.empty.continue">
        <AppText style={styles.continueText}>Continue</AppText>
      </Pressable>
    </View>
  );
}

const NO_POSITION: Record<LocationFailure, string> = {
  permission: 'Kestrova is not allowed to use this device\u2019s location.',
  disabled: 'Location is switched off on this device.',
  unavailable: 'This device could not find its position.',
};

/** Said in place of a map that cannot open without the device's position. */
export function LocationUnavailableView({ failure }: { failure: LocationFailure }) {
  return (
    <View style={styles.centred} testID="directory.no_location">
      <MaterialIcons name="location-off" size={48} color={Colors.primary} />
      <AppText style={styles.emptyTitle} testID="directory.no_location.reason">
        {NO_POSITION[failure]}
      </AppText>
      <AppText style={styles.emptyText}>
        Allow location and switch it on to see what is near you, or find facilities by district and police station under
        &quot;Location Based&quot;.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, elevation: 4 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontSize: 22, color: DirectoryColors.barText },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: 180, height: 180, marginBottom: 12 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.text, textAlign: 'center', marginTop: 8 },
  emptyText: { fontSize: 14, color: Colors.grey700, textAlign: 'center', marginTop: 6 },
  continue: { marginTop: 20, backgroundColor: DirectoryColors.teal, borderRadius: 20, paddingHorizontal: 32, paddingVertical: 10 },
  continueText: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
});
