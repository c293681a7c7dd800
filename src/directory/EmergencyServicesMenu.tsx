import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushPage, type BareRouteName } from '@/navigation/navigation';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { DirectoryAppBar, DirectoryColors, PageGradient } from './DirectoryChrome';
import { EmergencyServicesMenuState } from './EmergencyServicesMenuState';

const TITLE = 'Riæwi †mev';

function SectionHeading({ bengali, english, testID }: { bengali: string; english: string; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.heading} testID={testID}>
      <View style={styles.headingRow}>
        <BengaliText form="legacy" style={styles.headingBengali}>
          {bengali}
        </BengaliText>
        <AppText style={styles.headingEnglish}>{english}</AppText>
      </View>
      <View style={styles.underline}>
        <View style={[styles.blueBar, { width: width * 0.2 }]} />
        <View style={[styles.greyRule, { width: width * 0.7 }]} />
      </View>
    </View>
  );
}

function CategoryTile({ title, icon, onPress, testID }: { title: string; icon: number; onPress: () => void; testID: string }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { height: height * 0.2 }, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient colors={[Colors.paleBlue, Colors.grey300]} style={styles.badge}>
        <Image source={icon} style={styles.badgeIcon} resizeMode="contain" />
      </LinearGradient>
      <BengaliText form="legacy" style={styles.tileCaption} testID={`${testID}.caption`}>
        {title}
      </BengaliText>
    </Pressable>
  );
}

/** The directory's entry: each category once near the device and once by district and police station. */
export function EmergencyServicesMenu() {
  const state = useScreenState(() => new EmergencyServicesMenuState());
  const section = (pages: readonly BareRouteName[], prefix: string) => (
    <View style={styles.row}>
      {state.categoryTitles.map((title, i) => (
        <CategoryTile
          key={title}
          title={title}
          icon={state.categoryIcons[i]}
          onPress={() => pushPage(pages[i])}
          testID={`${prefix}.${i}`}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.page} testID="emergency_menu.screen">
      <DirectoryAppBar title={TITLE} testID="emergency_menu.bar" showBack={false} />
      <PageGradient>
        <Image source={require('../../assets/icons/map.png')} style={styles.watermark} resizeMode="contain" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Image source={require('../../assets/icons/emergencypage.png')} style={styles.headerPicture} resizeMode="contain" />
            <BengaliText form="legacy" style={styles.headerCaption}>
              {TITLE}
            </BengaliText>
          </View>
          <SectionHeading bengali="wbKUeZ©x" english=" (Nearest)" testID="emergency_menu.nearest" />
          {section(state.nearestPages, 'emergency_menu.nearest')}
          <SectionHeading bengali="Ae¯’vb Abymv‡i" english=" (Location Based)" testID="emergency_menu.location" />
          {section(state.locationPages, 'emergency_menu.location')}
        </ScrollView>
      </PageGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirectoryColors.page },
  watermark: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.2 },
  content: { paddingBottom: 24 },
  header: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  headerPicture: { width: 150, height: 110 },
  headerCaption: { fontSize: 22, color: DirectoryColors.caption, marginTop: 4 },
  heading: { marginTop: 18, paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'baseline' },
  headingBengali: { fontSize: 24, color: DirectoryColors.darkGrey },
  headingEnglish: { fontSize: 18, color: DirectoryColors.darkGrey },
  underline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  blueBar: { height: 3, backgroundColor: Colors.primary },
  greyRule: { height: 1, backgroundColor: Colors.grey400 },
  row: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 8 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badgeIcon: { width: 38, height: 38 },
  tileCaption: { fontSize: 16, color: DirectoryColors.caption, textAlign: 'center', marginTop: 8 },
});
