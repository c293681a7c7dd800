import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { ContentColors } from './contentColors';
import { PageAppBar } from './PageAppBar';
import type { TextSection } from './policyTexts';

interface TextPageProps {
  title: string;
  hero: ImageSourcePropType;
  sections: readonly TextSection[];
  testID: string;
}

/** A read-only page of headed sections: the layout the policy and terms share. */
export function TextPage({ title, hero, sections, testID }: TextPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <PageAppBar title={{ latin: title }} testID={testID} titleSize={20} />
      <ScrollView contentContainerStyle={styles.list} testID={`${testID}.list`}>
        <Image source={hero} style={styles.hero} resizeMode="contain" testID={`${testID}.hero`} />
        <AppText style={styles.heading}>{title}</AppText>
        <View style={styles.rule} />
        {sections.map((section, index) => (
          <View key={index} style={styles.section} testID={`${testID}.section${index + 1}`}>
            <AppText style={styles.sectionHeading}>{section.heading.toUpperCase()}</AppText>
            {section.blocks.map((block, b) =>
              'paragraph' in block ? (
                <AppText key={b} style={styles.text}>
                  {block.paragraph}
                </AppText>
              ) : (
                <View key={b} style={styles.item}>
                  <AppText style={styles.itemNumber}>{block.number}</AppText>
                  <AppText style={[styles.text, styles.itemText]}>{block.item}</AppText>
                </View>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  list: { paddingHorizontal: 18, paddingBottom: 28 },
  hero: { width: 56, height: 56, alignSelf: 'center', marginTop: 20 },
  heading: { marginTop: 12, fontSize: 20, fontWeight: '600', color: Colors.primary, textAlign: 'center' },
  rule: { height: 0.5, backgroundColor: Colors.black, marginTop: 8, marginBottom: 6 },
  section: { marginTop: 14 },
  sectionHeading: { fontSize: 18, fontWeight: '700', color: Colors.text, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, color: Colors.grey800, textAlign: 'justify', marginBottom: 6 },
  item: { flexDirection: 'row' },
  itemNumber: { width: 30, fontSize: 15, lineHeight: 22, color: Colors.grey800 },
  itemText: { flex: 1 },
});
