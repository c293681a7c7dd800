import { useEffect, useState } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { countdownText } from './profileData.helpers';

/**
 * The time left on a code screen, redrawn at every tick of its countdown
 * (an animated value running from 1 down to 0 over `durationMs`). The
 * screen makes the countdown as it opens, so it starts full.
 */
export function CountdownText({ durationMs, progress, testID }: { durationMs: number; progress: Animated.Value; testID?: string }) {
  const [value, setValue] = useState(1);
  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(next));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <AppText style={styles.text} testID={testID}>
      {countdownText(durationMs, value)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
});
