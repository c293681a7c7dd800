import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import type { OrganSystem } from '@/data/records/medicine';
import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useScreenState } from '@/state/useScreenState';
import { BengaliText } from '@/ui/AppText';
import { useDrawer } from '@/ui/DrawerFrame';
import { useGraceBusyFlag } from '@/ui/screenHooks';

import { CentredSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { OrganSystemListState, type OrganSystemSource } from './medicineListStates';
import { NoDataBlock } from './NoDataBlock';
import { OrganBadge } from './OrganBadge';
import { DRUGS_DISEASES_DOCTORS, organSystemTableRow } from './organSystemTable';
import { openMedicineHub } from './routes';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

const GRACE_MS = 2000;

function MenuButton() {
  const { openDrawer } = useDrawer();
  return (
    <Pressable onPress={openDrawer} style={styles.menu} testID="organ_systems.menu" accessibilityRole="button" accessibilityLabel="Menu">
      <MaterialIcons name="menu" size={24} color={MedicineColors.barText} />
    </Pressable>
  );
}

function openHubAt(system: OrganSystem, position: number): void {
  const row = organSystemTableRow(position);
  openMedicineHub({
    organSystemID: system.organSystemID,
    organSystemBn: system.organSystemBn ?? '',
    picture: row?.picture ?? null,
    doctorType: row?.doctorType ?? '',
  });
}

const GAP = 10;

function OrganSystemTile({ system, position, width }: { system: OrganSystem; position: number; width: number }) {
  const row = organSystemTableRow(position);
  return (
    <View style={[styles.tile, { width }]} testID={`organ_systems.tile.${position}`}>
      <Pressable
        onPress={() => openHubAt(system, position)}
        style={({ pressed }) => [styles.tileButton, pressed && styles.pressed]}
        testID={`organ_systems.tile.${position}.open`}
        accessibilityRole="button"
      >
        <View style={styles.badge}>
          <OrganBadge picture={row?.picture} />
        </View>
        <BengaliText form="legacy" style={styles.tileName} numberOfLines={2} testID={`organ_systems.tile.${position}.name`}>
          {system.organSystemBn ?? ''}
        </BengaliText>
      </Pressable>
      <View style={styles.tileRule} />
    </View>
  );
}

const OrganSystemState = observer(function OrganSystemState() {
  const busy = useGraceBusyFlag(GRACE_MS);
  return busy ? <CentredSpinner testID="organ_systems.busy" /> : <NoDataBlock testID="organ_systems.empty" />;
});

function ListHead() {
  return (
    <>
      <View style={styles.hero}>
        <Image source={require('../../assets/icons/drugdisease.png')} style={styles.heroPicture} />
      </View>
      <BengaliText form="legacy" style={styles.heading}>
        {DRUGS_DISEASES_DOCTORS}
      </BengaliText>
      <View style={styles.rule} />
    </>
  );
}

/**
 * The tiles in two columns under the page's head, all in one scrolling list.
 * The server normally has twelve, but the list draws only the rows near the
 * screen, so a reply of any length leaves the page usable.
 */
const OrganSystemTiles = observer(function OrganSystemTiles({ state }: { state: OrganSystemListState }) {
  const { width } = useWindowDimensions();
  const systems = state.organSystems.rows;
  const tileWidth = (width - 3 * GAP) / 2;
  return (
    <FlatList
      data={systems}
      numColumns={2}
      keyExtractor={(_system, position) => String(position)}
      renderItem={({ item, index }) => <OrganSystemTile system={item} position={index} width={tileWidth} />}
      ListHeaderComponent={ListHead}
      ListEmptyComponent={OrganSystemState}
      columnWrapperStyle={styles.gridRow}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.body}
      testID={systems.length > 0 ? 'organ_systems.grid' : 'organ_systems.list'}
    />
  );
});

/**
 * The drugs-and-diseases page: the first tab of the main shell, and a named
 * route. It lists the organ systems as tiles, each opening its hub; it
 * loads afresh every time it is shown.
 */
export function OrganSystemListScreen({ repository }: { repository?: OrganSystemSource }) {
  const state = useScreenState(
    () => new OrganSystemListState(repository ?? new DataRepository()),
    (s) => void s.loadOrganSystems(),
  );
  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="organ_systems.screen">
        <MedicineAppBar title={DRUGS_DISEASES_DOCTORS} testID="organ_systems.bar" leading={<MenuButton />} />
        <OrganSystemTiles state={state} />
      </View>
    </AppDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  hero: { alignSelf: 'center', marginTop: 14, width: 72, height: 72, borderRadius: 36, overflow: 'hidden', backgroundColor: MedicineColors.white },
  heroPicture: { width: 72, height: 72 },
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: MedicineColors.grey, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MedicineColors.grey, marginHorizontal: 16, marginVertical: 8 },
  // Two columns, 10 apart both ways.
  gridRow: { paddingHorizontal: GAP, columnGap: GAP, marginBottom: GAP },
  tile: {
    height: 140,
    borderRadius: 10,
    backgroundColor: MedicineColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileButton: { alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { backgroundColor: withAlpha(Colors.primary, 0.08) },
  badge: { borderRadius: 40, boxShadow: dropShadow(0, 4, 8, withAlpha(Colors.black, 0.2)) },
  tileName: { marginTop: 6, textAlign: 'center', fontSize: 20, fontWeight: '600', color: MedicineColors.grey },
  tileRule: { alignSelf: 'stretch', marginHorizontal: 40, marginTop: 6, height: 1, backgroundColor: MedicineColors.darkGrey },
});
