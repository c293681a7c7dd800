/*
 * Draws the video page from a HealthVideoState made for the given path. The state loads the player
 * and copies its status into observables; the icon and the slider are drawn from these. Taps and
 * slider moves go back to the state, which passes them to the player, so the page never commands
 * the player itself.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from '@/platform/video/types';
import { useScreenState } from '@/state/useScreenState';
import { loadedOnce } from '@/ui/loadedOnce';
import { Colors, withAlpha } from '@/ui/theme';

import { videoAsset } from './contentAssets';
import { HealthVideoState } from './HealthVideoState';
import { PageAppBar } from './PageAppBar';
import { loadVideoPort } from './videoPort';

/**
 * The port is loaded on demand and its surface wrapped as a default export, the shape the loader
 * is given here. It stays at module level so that renders share one component type; a new type on
 * each render would remount the video.
 */
const VideoSurface = loadedOnce<VideoSurfaceProps>(() => loadVideoPort().then((port) => ({ default: port.VideoSurface }))).Component;

/** "Health video": the bar reads this whatever title the opener passes. */
export const HEALTH_VIDEO_TITLE = '†nj_ wfwWI';

interface HealthVideoProps {
  title?: string;
  /** A bundled video's path, "assets/pc1.mp4" or "assets/pc2.mp4". */
  videoPath?: string;
}

export const HealthVideoScreen = observer(function HealthVideoScreen({ videoPath }: HealthVideoProps) {
  // A path without a bundled video gives a null asset, and start then returns without making a
  // player. The promise can be dropped because start logs a failed load of the port itself.
  const video = useScreenState(
    () => new HealthVideoState(videoAsset(videoPath)),
    (s) => void s.start(),
  );

  // Null until the port has loaded, and for good when there is no asset. Reading it during render
  // makes the page redraw once it is set.
  const player = video.player;
  // The overlay lets touches through to the Pressable beneath it. The slider runs from 0 to 1 and
  // is disabled while the length is 0; a nine-second video then makes it 0 to 9 in steps of one.
  return (
    <View style={styles.page} testID="health_video.screen">
      <PageAppBar title={{ legacy: HEALTH_VIDEO_TITLE }} testID="health_video" />
      <ScrollView>
        <Pressable
          onPress={() => video.togglePlayback()}
          style={styles.surface}
          accessibilityRole="button"
          accessibilityLabel="Play"
          testID="health_video.surface"
        >
          {player ? (
            <VideoSurface player={player} style={styles.video} testID="health_video.video" />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
            <MaterialIcons
              name={video.playing ? 'pause-circle-outline' : 'play-circle-outline'}
              size={50}
              color={video.playing ? withAlpha(Colors.white, 0.2) : withAlpha(Colors.white, 0.8)}
              testID={video.playing ? 'health_video.playing' : 'health_video.paused'}
            />
          </View>
        </Pressable>
        <Slider
          style={styles.slider}
          minimumValue={0}
          // Until the video's length is known the range is a stand-in, and the slider is off.
          maximumValue={video.durationSeconds > 0 ? video.durationSeconds : 1}
          disabled={video.durationSeconds === 0}
          step={1}
          value={video.positionSeconds}
          onValueChange={(value) => video.seekTo(value)}
          onSlidingComplete={(value) => video.seekTo(value)}
          minimumTrackTintColor={Colors.primary}
          maximumTrackTintColor={withAlpha(Colors.white, 0.3)}
          thumbTintColor={Colors.primary}
          testID="health_video.slider"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The surface has a fixed height, so the slider does not jump when the video appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.text },
  surface: { width: '100%', height: 280, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  video: { width: '100%', height: '100%' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  slider: { marginHorizontal: 12, marginTop: 12, height: 40 },
});
