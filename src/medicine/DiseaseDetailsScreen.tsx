import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';

import { COMMON_DISEASES, diseaseSectionHeadings, type DiseaseDetailsArgs } from './diseaseDetails';
import { ExpandableSection } from './ExpandableSection';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';

/**
 * A disease's Bengali and English names over its eight sections, each opening
 * and closing on its own. Opened from the disease list and from the search.
 */
export function DiseaseDetailsScreen(props: Partial<DiseaseDetailsArgs>) {
  const { height } = useWindowDimensions();
  // The last section opened or closed sets the accent of all of them.
  const [sectionExpanded, setSectionExpanded] = useState(false);
  const onToggled = useCallback((expanded: boolean) => setSectionExpanded(expanded), []);
  return (
    <View style={styles.page} testID="disease_details.screen">
      <MedicineAppBar title={COMMON_DISEASES} testID="disease_details.bar" elevation={5} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.header}>
          <View style={styles.marker}>
            <View style={styles.markerLine} />
            <MaterialIcons name="circle" size={15} color={MedicineColors.brand} />
            <View style={styles.markerLine} />
          </View>
          <Text style={styles.name} testID="disease_details.name">
            <BengaliText form="legacy" style={styles.bengaliName}>
              {props.diseaseNameBn ?? ''}
            </BengaliText>
            <AppText style={styles.englishName}>{` (${props.diseaseNameEn ?? ''})`}</AppText>
          </Text>
        </View>
        <ScrollView style={[styles.sections, { height: height * 0.73 }]} nestedScrollEnabled testID="disease_details.sections">
          {diseaseSectionHeadings.map(({ heading, text }, i) => (
            <ExpandableSection
              key={text}
              heading={heading}
              text={props[text] ?? ''}
              accentBlue={sectionExpanded}
              onToggled={onToggled}
              cornerRadius={15}
              testID={`disease_details.section.${i}`}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <Image source={require('../../assets/icons/Omeprazol.png')} style={styles.banner} resizeMode="stretch" testID="disease_details.banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.white },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  marker: { alignItems: 'center', marginRight: 10 },
  markerLine: { width: 1, height: 17, backgroundColor: MedicineColors.darkGrey },
  name: { flexShrink: 1, textAlign: 'center' },
  bengaliName: { fontSize: 20, fontWeight: 'bold', color: MedicineColors.darkGrey },
  englishName: { fontSize: 15, fontWeight: 'bold', color: MedicineColors.darkGrey },
  sections: { backgroundColor: MedicineColors.page, paddingVertical: 5 },
  banner: { width: '100%', height: 100 },
});
