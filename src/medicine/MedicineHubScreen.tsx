import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { BengaliText } from '@/ui/AppText';

import { COMMON_DISEASES } from './diseaseDetails';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { MONOGRAPH_TITLE } from './monograph';
import { OrganBadge } from './OrganBadge';
import { DRUGS_DISEASES_DOCTORS } from './organSystemTable';
import { openDiseaseList, openTherapeuticClasses, type MedicineHubArgs, type OrganSystemArgs } from './routes';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

/** "Doctor's type:" followed by one blank. */
export const DOCTOR_TYPE_LABEL = 'Wv³v‡ii aibt ';

/** The route table hands the hub an empty text for the id; the lists then ask for "null". */
function organSystemIdOf(value: MedicineHubArgs['organSystemID']): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function HubCard({
  picture,
  caption,
  onPress,
  width,
  testID,
}: {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
  width: number;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={picture} style={styles.cardPicture} resizeMode="contain" />
      <BengaliText form="legacy" style={styles.cardCaption}>
        {caption}
      </BengaliText>
    </Pressable>
  );
}

/**
 * The hub of one organ system: two ways on, to its common diseases and its
 * common medicines, over the kinds of doctor who treat it. It loads nothing.
 */
export function MedicineHubScreen({ organSystemID, organSystemBn, picture, doctorType }: MedicineHubArgs) {
  const { width, height } = useWindowDimensions();
  const name = organSystemBn ?? '';
  const onward: OrganSystemArgs = {
    organSystemId: organSystemIdOf(organSystemID),
    organSystemName: name,
    organSystemPicture: picture ?? null,
  };
  const branch = width * 0.22;
  const hasDoctorType = typeof doctorType === 'string' && doctorType !== '';
  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="medicine_hub.screen">
        <MedicineAppBar title={name} tone="teal" backIcon="arrow-back-ios-new" testID="medicine_hub.bar" />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <OrganBadge picture={picture} testID="medicine_hub.picture" />
          </View>
          <BengaliText form="legacy" style={styles.heading}>
            {DRUGS_DISEASES_DOCTORS}
          </BengaliText>
          <View style={styles.rule} />
          <View style={[styles.block, { minHeight: height * 0.75 }]}>
            <BengaliText form="legacy" style={styles.heading} testID="medicine_hub.name">
              {name}
            </BengaliText>
            <View style={styles.connector}>
              <View style={[styles.branch, { width: branch }]}>
                <View style={styles.branchLine} />
                <View style={[styles.drop, styles.dropLeft]} />
              </View>
              <OrganBadge picture={picture} />
              <View style={[styles.branch, { width: branch }]}>
                <View style={styles.branchLine} />
                <View style={[styles.drop, styles.dropRight]} />
              </View>
            </View>
            <View style={styles.cards}>
              <HubCard
                picture={require('../../assets/icons/disease.png')}
                caption={COMMON_DISEASES}
                onPress={() => openDiseaseList(onward)}
                width={width / 4}
                testID="medicine_hub.diseases"
              />
              <HubCard
                picture={require('../../assets/icons/drug.png')}
                caption={MONOGRAPH_TITLE}
                onPress={() => openTherapeuticClasses(onward)}
                width={width / 4}
                testID="medicine_hub.medicines"
              />
            </View>
            {/* The label wraps with the text, which carries on under itself. */}
            <View style={styles.doctorTypeLine} testID="medicine_hub.doctor_type">
              <BengaliText form="legacy" style={styles.doctorTypeLabel}>
                {hasDoctorType ? DOCTOR_TYPE_LABEL : ''}
              </BengaliText>
              <Text style={styles.doctorTypeText}>
                <BengaliText form="legacy" style={styles.doctorType} testID="medicine_hub.doctor_type.text">
                  {hasDoctorType ? doctorType : ''}
                </BengaliText>
              </Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </AppDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  body: { paddingBottom: 24 },
  header: { alignItems: 'center', marginTop: 14 },
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: MedicineColors.grey, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MedicineColors.grey, marginHorizontal: 16, marginVertical: 8 },
  // The block keeps its height, but its figure starts under the divider: centred
  // in that height, it would leave an empty band under the header.
  block: { alignItems: 'center', justifyContent: 'flex-start' },
  connector: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  branch: { height: 64, justifyContent: 'flex-start', paddingTop: 28 },
  branchLine: { height: 1, backgroundColor: MedicineColors.grey },
  drop: { position: 'absolute', top: 28, width: 1, height: 35, backgroundColor: MedicineColors.grey },
  dropLeft: { left: 0 },
  dropRight: { right: 0 },
  cards: { flexDirection: 'row', justifyContent: 'space-around', columnGap: 60, marginTop: 0 },
  card: {
    borderRadius: 10,
    backgroundColor: MedicineColors.page,
    boxShadow: dropShadow(0, 4, 10, withAlpha(Colors.black, 0.25)),
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.7 },
  cardPicture: { width: 70, height: 45 },
  cardCaption: { marginTop: 6, textAlign: 'center', fontSize: 18, fontWeight: '500', color: MedicineColors.darkGrey },
  doctorTypeLine: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 15, marginTop: 40 },
  doctorTypeLabel: { fontSize: 20, fontWeight: '600', color: MedicineColors.darkGrey },
  doctorTypeText: { flex: 1 },
  doctorType: { fontSize: 20, fontWeight: '500', color: MedicineColors.darkGrey },
});
