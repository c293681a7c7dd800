import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The glow's timing and shape, fixed when the view is first shown. */
export const GLOW = {
  endRadius: 75,
  cycleMs: 2500,
  pauseMs: 150,
  curve: Easing.bezier(0.4, 0.0, 0.2, 1.0),
  startOpacity: 0.3,
} as const;

/**
 * Two discs spreading from behind `children` and fading out, over and over:
 * the larger from nothing to the full square, the smaller from 25 to 112.5
 * across, both along the curve, while their opacity falls with the time.
 * Between cycles both are hidden for a short pause. The smaller disc shows
 * only while `listening`.
 */
export function PulsingGlowView({ color, listening, children }: { color: string; listening: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: GLOW.cycleMs, easing: Easing.linear, useNativeDriver: false }),
        // At the end of a cycle the discs are fully faded, so the pause shows neither.
        Animated.delay(GLOW.pauseMs),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);

  const side = GLOW.endRadius * 2;
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [GLOW.startOpacity, 0], extrapolate: 'clamp' });
  const largeScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: GLOW.curve, extrapolate: 'clamp' });
  const smallScale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [25 / side, 112.5 / side],
    easing: GLOW.curve,
    extrapolate: 'clamp',
  });
  const disc = { width: side, height: side, borderRadius: side / 2, backgroundColor: color, opacity };
  return (
    <View style={[styles.square, { width: side, height: side }]} testID="voice.glow">
      <Animated.View style={[styles.layer, disc, { transform: [{ scale: largeScale }] }]} testID="voice.glow.large" />
      {listening ? <Animated.View style={[styles.layer, disc, { transform: [{ scale: smallScale }] }]} testID="voice.glow.small" /> : null}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
