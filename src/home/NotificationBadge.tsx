import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { HomeColors } from './homeColors';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

const FIRST_SHOW_MS = 500;
const FADE_MS = 200;

/**
 * A count on the icon's upper end corner, shown while the count is above 0
 * and written in full. It grows in from a tenth of its size the first time
 * it shows and fades out and in after that; a new count alone is not animated.
 */
export function NotificationBadge({ count, children, testID }: { count: number; children: ReactNode; testID: string }) {
  const visible = count > 0;
  const [scale] = useState(() => new Animated.Value(visible ? 0.1 : 1));
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shownBefore = useRef(false);
  // A badge that starts hidden is already faded out: nothing to animate until a count comes.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible && !shownBefore.current) {
      shownBefore.current = true;
      opacity.setValue(1);
      scale.setValue(0.1);
      const grow = Animated.timing(scale, { toValue: 1, duration: FIRST_SHOW_MS, useNativeDriver: false });
      grow.start();
      return () => grow.stop();
    }
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity, scale]);

  return (
    <View style={styles.holder}>
      {children}
      <Animated.View
        style={[styles.badge, { opacity, transform: [{ scale }] }]}
        pointerEvents="none"
        testID={visible ? testID : undefined}
      >
        {visible ? <AppText style={styles.count}>{String(count)}</AppText> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -7,
    minWidth: 29,
    padding: 5,
    borderRadius: 100,
    backgroundColor: HomeColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.3)),
  },
  count: { color: HomeColors.white, fontSize: 14, lineHeight: 19, textAlign: 'center' },
});
