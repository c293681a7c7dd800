import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import type { GenericDisease } from '@/data/records/medicine';
import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { useGraceBusyFlag } from '@/ui/screenHooks';

import { COMMON_DISEASES, detailsOfDisease } from './diseaseDetails';
import { CentredSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { DiseaseListState, idKey, type DiseaseSource } from './medicineListStates';
import { NoDataBlock } from './NoDataBlock';
import { OrganBadge } from './OrganBadge';
import { openDiseaseDetails, type OrganSystemArgs } from './routes';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

const GRACE_MS = 2000;

const DiseaseRow = memo(function DiseaseRow({ disease, position }: { disease: GenericDisease; position: number }) {
  return (
    <View testID={`disease_list.row.${position}`}>
      <View style={styles.connector} />
      <Pressable
        onPress={() => openDiseaseDetails(detailsOfDisease(disease))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`disease_list.row.${position}.open`}
        accessibilityRole="button"
      >
        <View style={styles.badge}>
          <MaterialIcons name="arrow-forward-ios" size={15} color={MedicineColors.grey} />
        </View>
        {/* One line: a long Bengali name may leave no room for the English one. */}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          <BengaliText form="legacy" style={styles.bengaliName}>
            {disease.diseaseNameBn ?? ''}
          </BengaliText>
          <AppText style={styles.englishName}>{` (${disease.diseaseNameEn ?? ''})`}</AppText>
        </Text>
      </Pressable>
    </View>
  );
});

const DiseaseRows = observer(function DiseaseRows({ state }: { state: DiseaseListState }) {
  const busy = useGraceBusyFlag(GRACE_MS);
  const diseases = state.diseases.rows;
  if (diseases.length === 0) {
    return busy ? <CentredSpinner testID="disease_list.busy" /> : <NoDataBlock testID="disease_list.empty" />;
  }
  // Only the rows near the screen are drawn, so a reply of any length leaves the page usable.
  return (
    <FlatList
      nestedScrollEnabled
      data={diseases}
      keyExtractor={(_disease, position) => String(position)}
      renderItem={({ item, index }) => <DiseaseRow disease={item} position={index} />}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      testID="disease_list.rows"
    />
  );
});

/** The common diseases of one organ system, each opening its details. */
export function DiseaseListScreen({
  organSystemId,
  organSystemName = '',
  organSystemPicture,
  repository,
}: OrganSystemArgs & { repository?: DiseaseSource }) {
  const { height } = useWindowDimensions();
  const state = useScreenState(
    () => new DiseaseListState(repository ?? new DataRepository()),
    (s) => void s.loadDiseasesFor(idKey(organSystemId)),
  );
  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="disease_list.screen">
        <MedicineAppBar title={COMMON_DISEASES} tone="teal" backIcon="arrow-back-ios-new" testID="disease_list.bar" />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <OrganBadge picture={organSystemPicture} />
          </View>
          <BengaliText form="legacy" style={styles.heading} testID="disease_list.organ_system">
            {organSystemName}
          </BengaliText>
          <View style={styles.rule} />
          <View style={{ height: height * 0.8 }}>
            <DiseaseRows state={state} />
          </View>
        </ScrollView>
      </View>
    </AppDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  body: { paddingBottom: 16 },
  header: { alignItems: 'center', marginTop: 14 },
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '500', color: MedicineColors.grey, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MedicineColors.grey, marginHorizontal: 16, marginVertical: 8 },
  connector: { width: 1, height: 20, backgroundColor: MedicineColors.grey, marginLeft: 29 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12, borderRadius: 20 },
  pressed: { backgroundColor: withAlpha(Colors.black, 0.05) },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MedicineColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 2, 4, withAlpha(Colors.black, 0.2)),
    marginRight: 10,
  },
  name: { width: 350, flexShrink: 1 },
  bengaliName: { fontSize: 20, fontWeight: '500', color: MedicineColors.darkGrey },
  englishName: { fontSize: 15, fontWeight: '500', color: MedicineColors.darkGrey },
});
