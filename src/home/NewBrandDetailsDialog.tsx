import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiEndpoints } from '@/data/appQueryClient';
import type { NewBrandRow } from '@/data/records/newBrand';
import { newBrandLines } from '@/medicine/newBrands.helpers';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { NetworkPicture } from './HomeCards';
import { cardText } from './homeCards.helpers';
import { HomeColors } from './homeColors';

const SLIDE_MS = 500;

/**
 * A new medicine's details over the dashboard. It slides in from the right
 * edge and out to the left; the barrier and the close button both close it.
 * It shows the row it was opened with and is not refreshed while open.
 */
export function NewBrandDetailsDialog({ row, onClosed }: { row: NewBrandRow; onClosed: () => void }) {
  const { width } = useWindowDimensions();
  // -1 .. 0 .. 1: off to the left, in place, off to the right.
  const [offset] = useState(() => new Animated.Value(1));
  const closing = useRef(false);

  useEffect(() => {
    const opening = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    opening.start();
    return () => opening.stop();
  }, [offset]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: -1, duration: SLIDE_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(() =>
      onClosed(),
    );
  };

  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  const barrierOpacity = offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Barrier" testID="home.new_brand_dialog.barrier" />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.dialog, { width: width * 0.85, transform: [{ translateX }] }]} testID="home.new_brand_dialog">
          <View style={styles.pictureCard}>
            <NetworkPicture address={apiEndpoints().appPhotoUrl(cardText(row.PhotoURL))} style={styles.picture} />
          </View>
          <View style={styles.titlePlate}>
            <AppText style={styles.title} numberOfLines={2} testID="home.new_brand_dialog.title">
              {cardText(row.Title)}
            </AppText>
          </View>
          {newBrandLines(row).map(({ caption, value }, i) => (
            // One paragraph, so a long value wraps on under its caption.
            <Text key={caption} style={styles.line} testID={`home.new_brand_dialog.line.${i}`}>
              <BengaliText form="unicode" style={styles.caption}>
                {caption}
              </BengaliText>
              <BengaliText form="unicode" style={styles.value}>
                {value}
              </BengaliText>
            </Text>
          ))}
          <Pressable
            onPress={close}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="home.new_brand_dialog.close"
          >
            <MaterialIcons name="cancel" size={22} color={HomeColors.white} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: withAlpha(Colors.black, 0.6) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: HomeColors.tile,
    borderRadius: 15,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
  pictureCard: {
    padding: 10,
    borderRadius: 15,
    backgroundColor: HomeColors.tile,
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.25)),
  },
  picture: { width: 260, height: 150, borderRadius: 15 },
  titlePlate: {
    marginHorizontal: 50,
    marginVertical: 5,
    backgroundColor: HomeColors.teal,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingTop: 1,
    paddingBottom: 3,
  },
  title: { color: HomeColors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  line: {
    alignSelf: 'stretch',
    marginLeft: 6,
    marginRight: 3,
    marginVertical: 3,
    textAlign: 'left',
  },
  caption: { fontSize: 16, fontWeight: '600', color: HomeColors.text },
  value: { fontSize: 16, fontWeight: '500', color: HomeColors.text },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: HomeColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
