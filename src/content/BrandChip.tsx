import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import type { BrandLabel } from './popularBrands';

/** A brand's small name label: coloured runs of text on a filled box. */
export function BrandChip({ label, testID }: { label: BrandLabel | string; testID?: string }) {
  if (typeof label === 'string') {
    return (
      <View style={[styles.chip, styles.plain]} testID={testID}>
        <AppText style={styles.plainText}>{label}</AppText>
      </View>
    );
  }
  return (
    <View style={[styles.chip, { backgroundColor: label.background }]} accessibilityLabel={label.name} testID={testID}>
      <Text style={styles.line}>
        {label.runs.map((run, index) => (
          <Text
            key={index}
            style={{
              color: run.color,
              fontSize: run.fontSize,
              fontWeight: run.fontWeight,
              fontStyle: run.italic ? 'italic' : 'normal',
              fontFamily: Number(run.fontWeight) >= 600 ? Fonts.latinBold : Fonts.latin,
            }}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  line: { flexShrink: 1 },
  plain: { backgroundColor: withAlpha(Colors.mutedText, 0.2) },
  plainText: { fontSize: 13, fontWeight: '600', color: Colors.navy },
});
