/*
 * Draws the therapeutic classes of one organ system and, inside the same list, the generics of the
 * class that is open. The screen creates a TherapeuticClassState and starts its load; ClassList
 * reads the classes, the generics and the open position from it and flattens them into one array
 * of entries for a FlatList. Tapping a class goes back to the state through toggleClass, and the
 * observers that read the open position draw again. Tapping a generic opens its monograph.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import type { DrugGeneric, TherapeuticClass } from '@/data/records/medicine';
import { AppText, BengaliText } from '@/ui/AppText';
import { useGraceBusyFlag } from '@/ui/screenHooks';

import { CentredSpinner, LoadingSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { idKey, TherapeuticClassState, type TherapeuticSource } from './medicineListStates';
import { openGenericMonograph, type OrganSystemArgs } from './routes';
import { MONOGRAPH_TITLE, monographOfGeneric } from './monograph';
import { NO_DATA_MESSAGE, NoDataBlock } from './NoDataBlock';
import { OrganBadge } from './OrganBadge';
import { useScreenState } from '@/state/useScreenState';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

/**
 * Milliseconds for the busy flag in ClassList: while it is up, an empty list shows a spinner
 * instead of the no-data text.
 */
const GRACE_MS = 2000;

/**
 * The position is the generic's index within the open class and goes into the test ID alone. A
 * generic with no Bengali name still gets a row that opens its monograph, with an empty label.
 */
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

/**
 * The open class's first entry under its row: the small spinner or the
 * no-data text while it has no generics, else its first generic. The other
 * generics follow as entries of their own, so that the list draws only the
 * rows near the screen however many the server sends.
 */
const OpenClassHead = observer(function OpenClassHead({
  state,
  position,
  busy,
}: {
  state: TherapeuticClassState;
  position: number;
  /**
   * Handed down from ClassList, not timed here, so a class opened later starts no grace time of
   * its own.
   */
  busy: boolean;
}) {
  const generics = state.generics.rows;
  let content;
  // Rows are tested before the flag, so generics that arrive while busy is still true replace the
  // spinner.
  if (generics.length > 0) content = <GenericRow generic={generics[0]} position={0} />;
  else if (busy) {
    content = (
      <View style={styles.smallSpinner} testID="therapeutic_classes.generics_busy">
        <LoadingSpinner size={30} />
      </View>
    );
  } else {
    content = (
      <AppText style={styles.noGenerics} testID="therapeutic_classes.no_generics">
        {NO_DATA_MESSAGE}
      </AppText>
    );
  }
  return (
    <View style={styles.expanded} testID={`therapeutic_classes.class.${position}.generics`}>
      {content}
    </View>
  );
});

const ClassRow = observer(function ClassRow({
  state,
  therapeuticClass,
  position,
}: {
  state: TherapeuticClassState;
  therapeuticClass: TherapeuticClass;
  position: number;
}) {
  // Openness is worked out from the one expandedIndex, so two rows can't be open together. Reading
  // it in this observer's own render lets the row change its colour and accessibility state after
  // a tap.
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
    </View>
  );
});

/** One line of the class list: a class, the head of the open class, or one more of its generics. */
type ClassListEntry =
  | { kind: 'class'; position: number }
  | { kind: 'head'; position: number }
  | { kind: 'generic'; position: number };

/**
 * Flattens the classes and the open one's generics in drawing order. With 3 classes, position 1
 * open and 3 generics, the result is class 0, class 1, head 1, generic 1, generic 2, class 2. An
 * open position that matches no class leaves the class rows alone.
 */
function classListEntries(classCount: number, openPosition: number, genericCount: number): ClassListEntry[] {
  const entries: ClassListEntry[] = [];
  for (let position = 0; position < classCount; position++) {
    entries.push({ kind: 'class', position });
    if (position !== openPosition) continue;
    // Pushed even when genericCount is 0, since the head holds the spinner or the no-data text. It
    // also draws generic 0, so the loop below starts at 1.
    entries.push({ kind: 'head', position });
    for (let g = 1; g < genericCount; g++) entries.push({ kind: 'generic', position: g });
  }
  return entries;
}

const ClassList = observer(function ClassList({ state }: { state: TherapeuticClassState }) {
  // One grace time for both lists, from the screen's opening.
  const busy = useGraceBusyFlag(GRACE_MS);
  const classes = state.classes.rows;
  const generics = state.generics.rows;
  if (classes.length === 0) {
    return busy ? <CentredSpinner testID="therapeutic_classes.busy" /> : <NoDataBlock testID="therapeutic_classes.empty" />;
  }
  // Keys pair the kind with the position, as class 1, head 1 and generic 1 can all be present.
  // They stay unique because at most one class adds a head and generics.
  const entries = classListEntries(classes.length, state.expandedIndex, generics.length);
  return (
    <FlatList
      nestedScrollEnabled
      data={entries}
      keyExtractor={(entry) => `${entry.kind}.${entry.position}`}
      renderItem={({ item }) => {
        // FlatList calls renderItem outside the tracking of ClassList's render, so ClassRow and
        // OpenClassHead are observers in their own right.
        if (item.kind === 'class') return <ClassRow state={state} therapeuticClass={classes[item.position]} position={item.position} />;
        if (item.kind === 'head') return <OpenClassHead state={state} position={item.position} busy={busy} />;
        return (
          <View style={styles.expanded}>
            <GenericRow generic={generics[item.position]} position={item.position} />
          </View>
        );
      }}
      initialNumToRender={30}
      maxToRenderPerBatch={20}
      extraData={busy}
      testID="therapeutic_classes.list"
    />
  );
});

/** The therapeutic classes of one organ system, one open at a time with its generics. */
export function TherapeuticClassScreen({
  organSystemId,
  organSystemName = '',
  organSystemPicture,
  repository,
}: OrganSystemArgs & { repository?: TherapeuticSource }) {
  // The list sits in a ScrollView, which sets no limit on its content's height. Four fifths of the
  // window, 640 for a window 800 high, bounds the list so that it can scroll and draw just the
  // rows near its view.
  const { height } = useWindowDimensions();
  // A caller may supply its own source; without one the state gets a DataRepository. The load's
  // return value is dropped with void, because the screen draws from the state's rows.
  const state = useScreenState(
    () => new TherapeuticClassState(repository ?? new DataRepository()),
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

/**
 * The marker column is 10 + 34 + 10 = 54 high and classRow has no vertical padding, so the lines
 * of neighbouring class rows meet as long as the name is no taller than that.
 */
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
  pressed: { backgroundColor: withAlpha(Colors.black, 0.05) },
  genericName: { flex: 1, fontSize: 17, color: MedicineColors.darkGrey },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: MedicineColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 2, 4, withAlpha(Colors.black, 0.2)),
    marginLeft: 8,
  },
  smallSpinner: { alignItems: 'center', paddingVertical: 10 },
  noGenerics: { paddingVertical: 12, color: MedicineColors.darkGrey, fontSize: 14 },
});
