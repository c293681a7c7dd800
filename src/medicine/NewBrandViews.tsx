import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiEndpoints } from '@/data/appQueryClient';
import type { NewBrandRow } from '@/data/records/newBrand';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { MedicineColors } from './medicineColors';
import { shownText } from './monograph';
import { newBrandLines } from './newBrands.helpers';

const ENTER_MS = 500;

/** A row's picture address; "" when it has none. */
export function newBrandPhotoUrl(row: NewBrandRow): string {
  return apiEndpoints().appPhotoUrl(shownText(row.PhotoURL));
}

function CaptionedLines({ row, size, testID }: { row: NewBrandRow; size: number; testID: string }) {
  return (
    <>
      {newBrandLines(row).map(({ caption, value }, i) => (
        // One paragraph, so a long value wraps on under its caption.
        <Text key={caption} style={styles.line} testID={`${testID}.line.${i}`}>
          <BengaliText form="unicode" style={[styles.caption, { fontSize: size }]}>
            {caption}
          </BengaliText>
          <BengaliText form="unicode" style={[styles.value, { fontSize: size }]}>
            {value}
          </BengaliText>
        </Text>
      ))}
    </>
  );
}

/** One new medicine: picture, title and the six captioned values, cut off at the card's edge. */
export const NewBrandCard = memo(function NewBrandCard({
  row,
  position,
  onOpen,
}: {
  row: NewBrandRow;
  position: number;
  onOpen: (row: NewBrandRow) => void;
}) {
  const photo = newBrandPhotoUrl(row);
  const testID = `new_brands.card.${position}`;
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.card} testID={testID} accessibilityRole="button">
      <View style={styles.cardPicture}>
        {photo !== '' ? (
          <NetworkImage source={{ uri: photo }} style={styles.cardPicture} contentFit="fill" cachePolicy="memory-disk" testID={`${testID}.photo`} />
        ) : null}
      </View>
      <View style={styles.titleBadge}>
        <AppText style={styles.cardTitle} numberOfLines={1} testID={`${testID}.title`}>
          {shownText(row.Title)}
        </AppText>
      </View>
      <CaptionedLines row={row} size={15} testID={testID} />
    </Pressable>
  );
});

/**
 * A new medicine's facts, larger, over a dimmed barrier. It slides in from the
 * right and out to the left, fading; the barrier and the close button both
 * close it.
 */
export function NewBrandDetailsDialog({ row, onClosed }: { row: NewBrandRow; onClosed: () => void }) {
  const { width } = useWindowDimensions();
  // -1 off to the left, 0 in place, 1 off to the right.
  const [offset] = useState(() => new Animated.Value(1));
  const closing = useRef(false);

  useEffect(() => {
    const enter = Animated.timing(offset, { toValue: 0, duration: ENTER_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    enter.start();
    return () => enter.stop();
  }, [offset]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: -1, duration: ENTER_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(onClosed);
  };

  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  const opacity = offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  const photo = newBrandPhotoUrl(row);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Barrier" testID="new_brands.dialog.barrier" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.panel, { width: width * 0.85, opacity, transform: [{ translateX }] }]} testID="new_brands.dialog">
          <View style={styles.dialogFrame}>
            <View style={styles.dialogPicture}>
              {photo !== '' ? (
                <NetworkImage source={{ uri: photo }} style={styles.dialogPicture} contentFit="fill" cachePolicy="memory-disk" testID="new_brands.dialog.photo" />
              ) : null}
              {/* The half-transparent black wash over the picture. */}
              <View style={[StyleSheet.absoluteFill, styles.wash]} pointerEvents="none" />
            </View>
          </View>
          <View style={styles.dialogTitleBadge}>
            <AppText style={styles.dialogTitle} testID="new_brands.dialog.title">
              {shownText(row.Title)}
            </AppText>
          </View>
          <View style={styles.dialogLines}>
            <CaptionedLines row={row} size={16} testID="new_brands.dialog" />
          </View>
          <Pressable onPress={close} style={styles.close} hitSlop={8} accessibilityRole="button" accessibilityLabel="Close" testID="new_brands.dialog.close">
            <MaterialIcons name="close" size={22} color={MedicineColors.white} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 262,
    margin: 4,
    backgroundColor: MedicineColors.card,
    borderRadius: 10,
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.2)),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 5,
  },
  cardPicture: { width: 150, height: 90, borderRadius: 10, overflow: 'hidden' },
  titleBadge: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 4,
    backgroundColor: MedicineColors.accent,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  cardTitle: { color: MedicineColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  line: { alignSelf: 'stretch', paddingHorizontal: 6, textAlign: 'left' },
  caption: { fontWeight: '600', color: MedicineColors.darkGrey },
  value: { fontWeight: '500', color: MedicineColors.darkGrey },
  barrier: { backgroundColor: withAlpha(Colors.black, 0.6) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: MedicineColors.page, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  dialogFrame: { borderRadius: 10, padding: 6, backgroundColor: MedicineColors.page, boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.25)) },
  dialogPicture: { width: 260, height: 150, borderRadius: 10, overflow: 'hidden' },
  wash: { backgroundColor: withAlpha(Colors.black, 0.12) },
  dialogTitleBadge: {
    marginHorizontal: 24,
    marginVertical: 8,
    backgroundColor: MedicineColors.accent,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  dialogTitle: { color: MedicineColors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  dialogLines: { alignSelf: 'stretch', paddingHorizontal: 6 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: MedicineColors.white,
    backgroundColor: MedicineColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
