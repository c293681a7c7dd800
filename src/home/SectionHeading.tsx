import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';

import { HomeColors } from './homeColors';

type HeadingEnd =
  /** "See More"; a section without a page behind it still takes the tap. */
  | { seeMore: (() => void) | null }
  /** The emergency rows: a Bengali word and its English gloss, which open nothing. */
  | { label: { bengali: string; english: string } };

/** A section's heading line with its link, and the underline every section carries. */
export function SectionHeading({ title, testID, end }: { title: string; testID: string; end: HeadingEnd }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.heading} testID={testID}>
      <View style={styles.line}>
        <BengaliText form="legacy" style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </BengaliText>
        {'seeMore' in end ? (
          <Pressable
            onPress={end.seeMore ?? undefined}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            accessibilityRole="link"
            testID={`${testID}.see_more`}
          >
            <AppText style={styles.linkText}>See More</AppText>
            <View style={styles.chip}>
              <MaterialIcons name="keyboard-arrow-down" size={14} color={HomeColors.white} />
            </View>
          </Pressable>
        ) : (
          <Pressable style={({ pressed }) => [styles.link, pressed && styles.pressed]} testID={`${testID}.label`}>
            <BengaliText form="legacy" style={styles.labelBengali}>
              {end.label.bengali}
            </BengaliText>
            <AppText style={styles.labelEnglish}>{end.label.english}</AppText>
          </Pressable>
        )}
      </View>
      <View style={styles.underline}>
        <View style={[styles.bar, { width: width / 5 }]} />
        <View style={[styles.rule, { width: (width * 3) / 4 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 19, fontWeight: 'bold', color: HomeColors.brand },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4, borderRadius: 8 },
  pressed: { backgroundColor: HomeColors.pressed },
  linkText: { fontSize: 13, color: HomeColors.brand, marginRight: 4 },
  chip: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: HomeColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBengali: { fontSize: 16, color: HomeColors.brand },
  labelEnglish: { fontSize: 13, color: HomeColors.brand },
  underline: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  bar: { height: 3, backgroundColor: HomeColors.brand },
  rule: { height: 1, backgroundColor: HomeColors.line },
});
