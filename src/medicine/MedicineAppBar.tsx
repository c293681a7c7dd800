import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import { BengaliText } from '@/ui/AppText';

import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { MedicineColors } from './medicineColors';

interface MedicineAppBarProps {
  /** Legacy-encoded Bengali. */
  title: string;
  testID: string;
  /** Teal on the organ-system road; the brand blue elsewhere. */
  tone?: 'teal' | 'brand';
  /** The thin iOS-style arrow of the organ-system road, or the plain one. */
  backIcon?: 'arrow-back-ios-new' | 'arrow-back';
  /** Replaces the back arrow (the drawer button of a tab page). */
  leading?: ReactNode;
  trailing?: ReactNode;
  elevation?: number;
}

/** The bar over the medicine pages: a back arrow and a centred Bengali title. */
export function MedicineAppBar({
  title,
  testID,
  tone = 'brand',
  backIcon = 'arrow-back',
  leading,
  trailing,
  elevation = 2,
}: MedicineAppBarProps) {
  const background = tone === 'teal' ? MedicineColors.tealBar : MedicineColors.brand;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.area, { backgroundColor: background, boxShadow: dropShadow(0, elevation, elevation * 2, withAlpha(Colors.black, 0.25)) }]}
    >
      <View style={styles.bar}>
        <View style={styles.side}>
          {leading ?? (
            <Pressable
              onPress={goBack}
              style={styles.button}
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <MaterialIcons name={backIcon} size={20} color={MedicineColors.barText} style={I18nManager.isRTL ? styles.mirrored : undefined} />
            </Pressable>
          )}
        </View>
        <BengaliText form="legacy" style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </BengaliText>
        <View style={[styles.side, styles.trailing]}>{trailing}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontSize: 22, color: MedicineColors.barText },
});
