import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { BrandChip } from './BrandChip';
import { pictureAsset } from './contentAssets';
import { ContentColors } from './contentColors';
import { PageAppBar } from './PageAppBar';
import {
  MONOGRAPH_HEADINGS,
  POPULAR_BRAND_DETAIL_TITLE,
  SECTION_PLACEHOLDER,
  UNIT_PRICE_TEXT,
  type PopularBrandDetailProps,
} from './popularBrands';

function OutlinedButton({ label, minWidth, testID }: { label: string; minWidth: number; testID: string }) {
  // Both buttons are there for what the page will offer later; they do nothing yet.
  return (
    <Pressable onPress={() => undefined} style={[styles.outlined, { minWidth }]} accessibilityRole="button" testID={testID}>
      <AppText style={styles.outlinedText}>{label}</AppText>
    </Pressable>
  );
}

export function PopularBrandDetailScreen({
  label = '',
  genericName = '',
  company = '',
  dosageFormIcon = '',
  strength = '',
}: Partial<PopularBrandDetailProps>) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // The last section opened or closed decides the colour of every arrow.
  const [expanded, setExpanded] = useState(false);
  const formIcon = pictureAsset(dosageFormIcon);

  const toggle = (index: number) => {
    const next = new Set(open);
    const nowOpen = !next.has(index);
    if (nowOpen) next.add(index);
    else next.delete(index);
    setOpen(next);
    setExpanded(nowOpen);
  };

  return (
    <View style={styles.page} testID="popular_brand_detail.screen">
      <PageAppBar title={{ legacy: POPULAR_BRAND_DETAIL_TITLE }} testID="popular_brand_detail" />
      <View style={[styles.header, { height: height * 0.2 }]}>
        <View style={styles.headerRow}>
          <BrandChip label={label} testID="popular_brand_detail.label" />
          {formIcon ? <Image source={formIcon} style={styles.formIcon} resizeMode="contain" /> : <View style={styles.formIcon} />}
          <AppText style={styles.strength} testID="popular_brand_detail.strength">
            {strength}
          </AppText>
        </View>
        <AppText style={styles.generic} testID="popular_brand_detail.generic">
          {genericName}
        </AppText>
        <AppText style={styles.company} testID="popular_brand_detail.company">
          {company}
        </AppText>
        {/* The taka sign is a Bengali letter, so the line is drawn with the Bengali face. */}
        <BengaliText form="unicode" style={styles.price} testID="popular_brand_detail.price">
          {UNIT_PRICE_TEXT}
        </BengaliText>
        <View style={styles.buttons}>
          <OutlinedButton label="English" minWidth={70} testID="popular_brand_detail.english" />
          <OutlinedButton label="Others Brand" minWidth={100} testID="popular_brand_detail.others" />
        </View>
      </View>
      <ScrollView style={[styles.middle, { height: height * 0.614 }]} contentContainerStyle={styles.sections}>
        {MONOGRAPH_HEADINGS.map((heading, index) => {
          const isOpen = open.has(index);
          return (
            <View key={index} style={styles.section} testID={`popular_brand_detail.section${index + 1}`}>
              <Pressable
                onPress={() => toggle(index)}
                style={styles.sectionHead}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`popular_brand_detail.section${index + 1}.toggle`}
              >
                <BengaliText form="legacy" style={styles.sectionTitle}>
                  {heading}
                </BengaliText>
                <MaterialIcons
                  name={isOpen ? 'expand-less' : 'expand-more'}
                  size={24}
                  color={expanded ? Colors.primary : ContentColors.grey}
                />
              </Pressable>
              {isOpen ? (
                <View style={styles.sectionBody}>
                  <AppText style={styles.sectionText} testID={`popular_brand_detail.section${index + 1}.text`}>
                    {SECTION_PLACEHOLDER}
                  </AppText>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.rule} />
      <Image
        source={require('../../assets/icons/Esomeprazol.png')}
        style={{ width, height: height * 0.1 }}
        resizeMode="cover"
        testID="popular_brand_detail.footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  header: { backgroundColor: ContentColors.skyBlue, paddingHorizontal: 15, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  formIcon: { width: 40, height: 40, padding: 5, marginHorizontal: 4 },
  strength: { fontSize: 12, fontWeight: '500', color: ContentColors.darkText },
  generic: { fontSize: 16, fontWeight: '500', fontStyle: 'italic', color: ContentColors.darkText },
  company: { fontSize: 16, fontWeight: '500', color: ContentColors.darkText },
  price: { fontSize: 12, fontWeight: '500', color: Colors.teal, lineHeight: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  outlined: {
    minHeight: 25,
    borderWidth: 0.8,
    borderColor: ContentColors.darkText,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, fontWeight: '500', color: ContentColors.darkText },
  middle: { flexGrow: 0, backgroundColor: ContentColors.page },
  sections: { paddingVertical: 6 },
  section: { backgroundColor: Colors.white, borderRadius: 15, marginHorizontal: 10, marginVertical: 3, overflow: 'hidden' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  sectionTitle: { flex: 1, fontSize: 18, fontWeight: '500', color: Colors.primary },
  sectionBody: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  sectionText: { fontSize: 16, color: ContentColors.darkText },
  rule: { height: 0.25, backgroundColor: withAlpha(Colors.black, 0.38) },
});
