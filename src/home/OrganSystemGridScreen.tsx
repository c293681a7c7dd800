import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OrganSystem } from '@/data/records/medicine';
import { goBack } from '@/navigation/navigation';
import { useScreenState } from '@/state/useScreenState';
import { BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { HomeColors } from './homeColors';
import { openOrganSystemHub } from './homeDoors';
import { organSystemIcon } from './homeTables';
import { OrganSystemGridState } from './OrganSystemGridState';

const BAR_GREY = Colors.divider;
// "Medicines, diseases and doctors".
const TITLE = 'Ilya, †ivM I Wv³vi';

function GridHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.heroHolder}>
        <Image source={require('../../assets/icons/drugdisease.png')} style={styles.hero} resizeMode="contain" />
      </View>
      <BengaliText form="legacy" style={styles.heading}>
        {TITLE}
      </BengaliText>
      <View style={styles.headerRule} />
    </View>
  );
}

function OrganSystemTile({ system, position }: { system: OrganSystem; position: number }) {
  const picture = organSystemIcon(position);
  return (
    <View style={styles.tile}>
      <Pressable
        // The grid hands the hub no doctor type, so the hub leaves that line out.
        onPress={() => openOrganSystemHub(system, picture)}
        style={({ pressed }) => [styles.tileTouch, pressed && styles.pressed]}
        android_ripple={{ color: HomeColors.pressed }}
        accessibilityRole="button"
        testID={`organ_grid.tile.${position}`}
      >
        <View style={styles.raised}>
          <LinearGradient colors={[HomeColors.lightBlue, HomeColors.tile]} style={styles.disc}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          </LinearGradient>
        </View>
        <BengaliText form="legacy" style={styles.tileTitle} numberOfLines={1}>
          {system.organSystemBn ?? ''}
        </BengaliText>
      </Pressable>
      <View style={styles.tileRule} />
    </View>
  );
}

/**
 * Every organ system the server knows, two to a row; tile i takes picture i
 * in the order the server sent them. Opened from home's medicines section.
 */
export const OrganSystemGridScreen = observer(function OrganSystemGridScreen() {
  const state = useScreenState(
    () => new OrganSystemGridState(),
    (s) => void s.loadOrganSystemTiles(),
    { beforeFirstFrame: true },
  );
  const insets = useSafeAreaInsets();


  return (
    <View style={styles.page} testID="organ_grid.screen">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable onPress={goBack} style={styles.back} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back" testID="organ_grid.back">
            <MaterialIcons
              name="arrow-back-ios"
              size={20}
              color={BAR_GREY}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          </Pressable>
          <BengaliText form="legacy" style={styles.barTitle} numberOfLines={1}>
            {TITLE}
          </BengaliText>
          <View style={styles.back} />
        </View>
      </View>
      <FlatList
        data={state.organSystems.slice()}
        numColumns={2}
        keyExtractor={(system, i) => `${system.organSystemID ?? 'x'}-${i}`}
        renderItem={({ item, index }) => <OrganSystemTile system={item} position={index} />}
        ListHeaderComponent={GridHeader}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        initialNumToRender={8}
        testID="organ_grid.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.page },
  bar: { backgroundColor: HomeColors.brand, boxShadow: dropShadow(0, 2, 4, withAlpha(Colors.black, 0.25)), zIndex: 1 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, padding: 8, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  barTitle: { flex: 1, fontSize: 22, color: BAR_GREY, textAlign: 'center' },
  header: { alignItems: 'center', marginHorizontal: -8, marginBottom: 25 },
  heroHolder: { width: 72, height: 72, borderRadius: 36, marginTop: 1, alignItems: 'center', justifyContent: 'center' },
  hero: { width: 60, height: 60 },
  heading: { marginVertical: 10, fontSize: 20, fontWeight: '600', color: HomeColors.grey, textAlign: 'center' },
  headerRule: { alignSelf: 'stretch', height: 0.5, backgroundColor: HomeColors.line },
  grid: { paddingHorizontal: 8, paddingBottom: 8 },
  gridRow: { gap: 10, marginBottom: 10 },
  tile: { flex: 1, height: 140, backgroundColor: HomeColors.tile, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  tileTouch: { borderRadius: 10, alignItems: 'center', paddingTop: 6 },
  pressed: { backgroundColor: HomeColors.pressed },
  raised: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: HomeColors.tile,
    boxShadow: dropShadow(0, 4, 10, withAlpha(Colors.blue, 0.35)),
  },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HomeColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  tileTitle: { marginTop: 15, marginBottom: 5, fontSize: 20, fontWeight: '600', color: HomeColors.grey, textAlign: 'center' },
  tileRule: { height: 0.5, marginHorizontal: 40, backgroundColor: HomeColors.text },
});
