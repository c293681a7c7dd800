/*
 * Lays out a page's top bar as two fixed side slots around a one-line title that takes the width
 * left over. A `leading` node wins over the back arrow, and an arrow without an `onBack` calls the
 * shared `goBack`. The bar keeps no state, and the IDs of its arrow and title are built from the
 * one `testID` passed in.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

/**
 * Colours the arrow and both title styles. Nodes passed as `leading` or `trailing` are not tinted
 * by the bar, so they have to bring this colour themselves.
 */
export const BAR_TEXT = Colors.divider;

interface DoctorAppBarProps {
  /** A Latin title, or legacy-encoded Bengali when `legacyTitle` is set. */
  title: string;
  legacyTitle?: boolean;
  testID: string;
  /** What the back arrow does; closing the page when not given. */
  onBack?: () => void;
  /** Replaces the back arrow (the menu button of a tab page). */
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** The blue bar over the doctor pages: back arrow, centred title, an optional action. */
export function DoctorAppBar({ title, legacyTitle, testID, onBack, leading, trailing }: DoctorAppBarProps) {
  // `??` falls back only on null or undefined, so `leading={false}` leaves the side empty instead
  // of bringing back the arrow.
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {leading ?? (
            <Pressable
              onPress={onBack ?? goBack}
              style={styles.button}
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <MaterialIcons
                name="arrow-back-ios"
                size={20}
                color={BAR_TEXT}
                style={I18nManager.isRTL ? styles.mirrored : undefined}
              />
            </Pressable>
          )}
        </View>
        {legacyTitle ? (
          <BengaliText form="legacy" style={styles.legacyTitle} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </BengaliText>
        ) : (
          <AppText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </AppText>
        )}
        <View style={[styles.side, styles.trailing]}>{trailing}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both sides keep 48 px even when empty, which holds the title in the middle of the bar. On a 390
 * px screen the title gets 390 - 16 - 96 = 278 px.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: Colors.primary, boxShadow: dropShadow(0, 2, 4, withAlpha(Colors.black, 0.2)), zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: BAR_TEXT },
  legacyTitle: { flex: 1, textAlign: 'center', fontSize: 22, color: BAR_TEXT },
});
