import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Colors, dropShadow, withAlpha } from './theme';

export interface CurvedBarItem {
  image: ImageSourcePropType;
  activeImage: ImageSourcePropType;
  testID: string;
  label: string;
}

export interface CurvedBarProps {
  items: readonly CurvedBarItem[];
  index: number;
  onTap: (index: number) => void;
  barColor: string;
  activeColor: string;
}

export const BAR_HEIGHT = 45;
const BUMP_WIDTH = 80;
const BUMP_RISE = 15;
const BUTTON_SIZE = 60;
const ACTIVE_IMAGE_SIZE = 40;
const PLAIN_IMAGE_SIZE = 26;
export const SLIDE_MS = 150;
const SLIDE_EASING = Easing.bezier(0.42, 0.0, 0.58, 1.0);

// The raised slot: a smooth hump, 80 wide, rising 15 above the bar.
const BUMP_PATH =
  `M0 ${BUMP_RISE} C16 ${BUMP_RISE} 18 0 40 0 C62 0 64 ${BUMP_RISE} ${BUMP_WIDTH} ${BUMP_RISE} Z`;

/**
 * A bottom bar whose current item is raised in a circle that sits in a bump
 * above the bar. The bump slides to a newly tapped item; a change that comes
 * within the slide time of the previous one jumps there instead.
 */
export function CurvedNavigationBar({ items, index, onTap, barColor, activeColor }: CurvedBarProps) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const slot = width / Math.max(items.length, 1);
  const [position] = useState(() => new Animated.Value(index));
  const lastChange = useRef(0);
  const shownIndex = useRef(index);

  useEffect(() => {
    // The bump starts where it stands: a slide to there would only take frames from the first page.
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    const now = Date.now();
    const quick = now - lastChange.current < SLIDE_MS;
    lastChange.current = now;
    if (quick) {
      position.setValue(index);
      return;
    }
    const slide = Animated.timing(position, { toValue: index, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [index, position]);

  const centre = Animated.add(Animated.multiply(position, slot), slot / 2);
  const active = items[index];

  return (
    <View
      style={[styles.bar, { backgroundColor: barColor, height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="shell.bottom_bar"
    >
      {width > 0 ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[styles.bump, { transform: [{ translateX: Animated.subtract(centre, BUMP_WIDTH / 2) }] }]}
          >
            <Svg width={BUMP_WIDTH} height={BUMP_RISE + 1}>
              <Path d={BUMP_PATH} fill={withAlpha(Colors.black, 0.12)} transform="translate(0 -1)" />
              <Path d={BUMP_PATH} fill={barColor} />
            </Svg>
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.button,
              { backgroundColor: activeColor, transform: [{ translateX: Animated.subtract(centre, BUTTON_SIZE / 2) }] },
            ]}
            testID="shell.bottom_bar.active"
          >
            <View style={styles.buttonFace}>
              {active ? <Image source={active.activeImage} style={styles.activeImage} /> : null}
            </View>
          </Animated.View>
        </>
      ) : null}
      <View style={styles.slots}>
        {items.map((item, i) => (
          <Pressable
            key={item.testID}
            style={styles.slot}
            onPress={() => onTap(i)}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={i === index}
          >
            {i === index ? null : <Image source={item.image} style={styles.plainImage} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible' },
  bump: { position: 'absolute', left: 0, top: -BUMP_RISE },
  button: {
    position: 'absolute',
    left: 0,
    top: -BUMP_RISE - 9,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 2, 6, withAlpha(Colors.black, 0.25)),
  },
  // The active pictures are drawn in the bar's own blue, so they need a light face to show on.
  buttonFace: {
    width: BUTTON_SIZE - 8,
    height: BUTTON_SIZE - 8,
    borderRadius: (BUTTON_SIZE - 8) / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeImage: { width: ACTIVE_IMAGE_SIZE, height: ACTIVE_IMAGE_SIZE, resizeMode: 'contain' },
  slots: { flexDirection: 'row', height: BAR_HEIGHT },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plainImage: { width: PLAIN_IMAGE_SIZE, height: PLAIN_IMAGE_SIZE, resizeMode: 'contain' },
});
