import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IntroVideo } from './HomeDashboardState';
import { HomeColors } from './homeColors';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

// The video code comes in its own chunk, after the first screen.
const VideoSurface = lazy(() => import('@/platform/video').then((port) => ({ default: port.VideoSurface })));

export const VIDEO_CARD_WIDTH = 300;
export const VIDEO_CARD_HEIGHT = 180;
// The player does not report the picture's size; both clips are 16:9.
const INTRO_ASPECT_RATIO = 16 / 9;

/**
 * A health-video tile: an empty card until its player is ready, then the
 * video's first frame under a shade, a play badge and the thumbnail. On the
 * web the player only reads its file once its surface is on screen, so the
 * surface is there from the start, unseen until the player is ready.
 */
export const HomeVideoTile = observer(function HomeVideoTile({
  intro,
  onPress,
  testID,
}: {
  intro: IntroVideo | undefined;
  onPress: () => void;
  testID: string;
}) {
  // The tile shows the player's first frame and nothing that moves with it:
  // it follows only the player's readiness, not each time update the web
  // player sends four times a second, even paused and under another screen.
  const ready = intro?.initialised === true;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      {intro?.player ? (
        <View style={[styles.stack, !ready && styles.unseen]} testID={ready ? `${testID}.ready` : undefined}>
          <Suspense fallback={null}>
            <VideoSurface player={intro.player} style={styles.layer} />
          </Suspense>
          {ready ? (
            <>
              <LinearGradient colors={['transparent', withAlpha(Colors.black, 0.5)]} style={styles.shade} />
              <View style={styles.badge}>
                <MaterialIcons name="play-arrow" size={32} color={HomeColors.white} />
              </View>
              <Image source={intro.source.thumbnail} style={styles.layer} resizeMode="stretch" />
            </>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: VIDEO_CARD_WIDTH,
    height: VIDEO_CARD_HEIGHT,
    marginHorizontal: 8,
    backgroundColor: HomeColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.2)),
  },
  stack: { width: VIDEO_CARD_WIDTH, aspectRatio: INTRO_ASPECT_RATIO, alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  // Sized outright: on the web a picture or a video keeps its own size inside a box that is only pinned to the edges.
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, bottom: 0, width: VIDEO_CARD_WIDTH, height: 20 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: withAlpha(Colors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
