import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MedicineColors } from './medicineColors';

const DOTS = 12;

/**
 * A ring of twelve dots growing towards its head, turning once every
 * `cycleMs`. The animation stops with the view.
 */
export function LoadingSpinner({
  size = 50,
  color = MedicineColors.brand,
  cycleMs = 1200,
  testID,
}: {
  size?: number;
  color?: string;
  cycleMs?: number;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: cycleMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn, cycleMs]);

  const dot = size / 6;
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (2 * Math.PI * i) / DOTS;
          const grown = (i + 1) / DOTS;
          return (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  backgroundColor: color,
                  opacity: 0.25 + 0.75 * grown,
                  left: size / 2 - dot / 2 + radius * Math.sin(angle),
                  top: size / 2 - dot / 2 - radius * Math.cos(angle),
                  transform: [{ scale: 0.35 + 0.65 * grown }],
                },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

/** The spinner in the middle of the space it is given. */
export function CentredSpinner({ size = 50, testID }: { size?: number; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <LoadingSpinner size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
