import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import type { DrugGeneric, TherapeuticClass } from '@/data/records/medicine';
import { AppText, BengaliText } from '@/ui/AppText';
import { useGraceBusyFlag } from '@/ui/screenHooks';

import { CentredSpinner, LoadingSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { idKey, TherapeuticClassController, type TherapeuticSource } from './medicineListControllers';
import { openGenericMonograph, type OrganSystemArgs } from './medicinePages';
import { MONOGRAPH_TITLE, monographOfGeneric } from './monograph';
import { NO_DATA_MESSAGE, NoDataBlock } from './NoDataBlock';
import { OrganBadge } from './OrganBadge';
import { useScreenState } from './useScreenState';

const GRACE_MS = 2000;

function GenericRow({ generic, position }: { generic: DrugGeneric; position: number }) {
  return (
    <Pressable
      onPress={() => openGenericMonograph(monographOfGeneric(generic))}
      style={({ pressed }) => [styles.genericRow, pressed && styles.pressed]}
      testID={`therapeutic_classes.generic.${position}`}
      accessibilityRole="button"
    >
      <BengaliText form="legacy" style={styles.genericName} numberOfLines={1}>
        {generic.dGenericNameBn ?? ''}
      </BengaliText>
      <View style={styles.badge}>
        <MaterialIcons name="arrow-forward-ios" size={15} color={MedicineColors.grey} />
      </View>
    </Pressable>
  );
}

const OpenClassGenerics = observer(function OpenClassGenerics({
  state,
  busy,
}: {
  state: TherapeuticClassController;
  busy: boolean;
}) {
  const generics = state.generics.rows;
  if (generics.length === 0) {
    return busy ? (
      <View style={styles.smallSpinner} testID="therapeutic_classes.generics_busy">
        <LoadingSpinner size={30} />
      </View>
    ) : (
      <AppText style={styles.noGenerics} testID="therapeutic_classes.no_generics">
        {NO_DATA_MESSAGE}
      </AppText>
    );
  }
  // Listed in full: the class list scrolls, the generics do not on their own.
  return (
    <View>
      {generics.map((generic, position) => (
        <GenericRow key={position} generic={generic} position={position} />
      ))}
    </View>
  );
});

const ClassRow = observer(function ClassRow({
  state,
  therapeuticClass,
  position,
  busy,
}: {
  state: TherapeuticClassController;
  therapeuticClass: TherapeuticClass;
  position: number;
  busy: boolean;
}) {
  const open = state.expandedIndex === position;
  return (
    <View testID={`therapeutic_classes.class.${position}`}>
      <Pressable
        onPress={() => state.toggleClass(position)}
        style={styles.classRow}
        testID={`therapeutic_classes.class.${position}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.classMarker}>
          <View style={styles.markerLine} />
          <View style={styles.ring}>
            <Image source={require('../../assets/icons/tgroup.png')} style={styles.ringPicture} />
          </View>
          <View style={styles.markerLine} />
        </View>
        <BengaliText
          form="legacy"
          style={[styles.className, { color: open ? MedicineColors.brand : MedicineColors.darkGrey }]}
          testID={`therapeutic_classes.class.${position}.name`}
        >
          {therapeuticClass.dTherapeuticClassBn ?? ''}
        </BengaliText>
      </Pressable>
      {open ? (
        <View style={styles.expanded} testID={`therapeutic_classes.class.${position}.generics`}>
          <OpenClassGenerics state={state} busy={busy} />
        </View>
      ) : null}
    </View>
  );
});

const ClassList = observer(function ClassList({ state }: { state: TherapeuticClassController }) {
  // One grace time for both lists, from the screen's opening.
  const busy = useGraceBusyFlag(GRACE_MS);
  const classes = state.classes.rows;
  if (classes.length === 0) {
    return busy ? <CentredSpinner testID="therapeutic_classes.busy" /> : <NoDataBlock testID="therapeutic_classes.empty" />;
  }
  return (
    <ScrollView nestedScrollEnabled testID="therapeutic_classes.list">
      {classes.map((therapeuticClass, position) => (
        <ClassRow key={position} state={state} therapeuticClass={therapeuticClass} position={position} busy={busy} />
      ))}
    </ScrollView>
  );
});

/** The therapeutic classes of one organ system, one open at a time with its generics. */
export function TherapeuticClassScreen({
  organSystemId,
  organSystemName = '',
  organSystemPicture,
  repository,
}: OrganSystemArgs & { repository?: TherapeuticSource }) {
  const { height } = useWindowDimensions();
  const state = useScreenState(
    () => new TherapeuticClassController(repository ?? new DataRepository()),
    (s) => void s.loadTherapeuticClasses(idKey(organSystemId)),
  );
  return (
    <View style={styles.page} testID="therapeutic_classes.screen">
      <MedicineAppBar title={MONOGRAPH_TITLE} tone="teal" backIcon="arrow-back-ios-new" testID="therapeutic_classes.bar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <OrganBadge picture={organSystemPicture} />
        </View>
        <BengaliText form="legacy" style={styles.heading} testID="therapeutic_classes.organ_system">
          {organSystemName}
        </BengaliText>
        <View style={styles.rule} />
        <View style={{ height: height * 0.8 }}>
          <ClassList state={state} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  body: { paddingBottom: 16 },
  header: { alignItems: 'center', marginTop: 14 },
  heading: { textAlign: 'center', fontSize: 20, color: MedicineColors.grey, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MedicineColors.grey, marginHorizontal: 16, marginVertical: 8 },
  classRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 12 },
  classMarker: { alignItems: 'center', marginRight: 10 },
  markerLine: { width: 1, height: 10, backgroundColor: MedicineColors.grey },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: MedicineColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicture: { width: 22, height: 22 },
  className: { flex: 1, fontSize: 20, fontWeight: '500' },
  expanded: {
    marginLeft: 30,
    marginRight: 10,
    paddingLeft: 12,
    borderLeftWidth: 1,
    borderLeftColor: MedicineColors.grey,
    backgroundColor: MedicineColors.page,
  },
  genericRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MedicineColors.grey,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  genericName: { flex: 1, fontSize: 17, color: MedicineColors.darkGrey },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: MedicineColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    marginLeft: 8,
  },
  smallSpinner: { alignItems: 'center', paddingVertical: 10 },
  noGenerics: { paddingVertical: 12, color: MedicineColors.darkGrey, fontSize: 14 },
});
