import MaterialIcons from '@/ui/icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';

import { MedicineColors } from './medicineColors';
import { INFO_NOT_YET_AVAILABLE, sectionTextOrNone } from './monograph';

interface ExpandableSectionProps {
  /** Legacy-encoded Bengali heading. */
  heading: string;
  /** Legacy-encoded Bengali text; nothing to show when empty or "null". */
  text: string;
  /** Blue while the screen's last opened-or-closed section was opened, grey after one was closed. */
  accentBlue: boolean;
  onToggled: (expanded: boolean) => void;
  cornerRadius?: number;
  testID: string;
}

/**
 * One collapsible card of a monograph or a disease's details. It keeps its own
 * open state, so any number may be open at once; the screen only hears of
 * each change, for the accent colour that all its sections share.
 */
export const ExpandableSection = memo(function ExpandableSection({
  heading,
  text,
  accentBlue,
  onToggled,
  cornerRadius = 10,
  testID,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const accent = accentBlue ? MedicineColors.brand : MedicineColors.grey;
  const shown = sectionTextOrNone(text);
  const toggle = () => {
    setExpanded(!expanded);
    onToggled(!expanded);
  };
  return (
    <View style={[styles.card, { borderRadius: cornerRadius }]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={styles.titleRow}
        testID={`${testID}.title`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <BengaliText form="legacy" style={styles.heading} testID={`${testID}.heading`}>
          {heading}
        </BengaliText>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={accent} testID={`${testID}.arrow`} />
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {shown === null ? (
            <AppText style={styles.none}>{INFO_NOT_YET_AVAILABLE}</AppText>
          ) : (
            <BengaliText form="legacy" style={styles.text} selectable>
              {shown}
            </BengaliText>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: MedicineColors.white, marginHorizontal: 10, marginVertical: 5, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 18, fontWeight: '500', color: MedicineColors.brand },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
  text: { fontSize: 18, color: MedicineColors.darkGrey, textAlign: 'left', lineHeight: 28 },
  none: { textAlign: 'center', fontSize: 14, color: MedicineColors.darkGrey },
});
