import { createExpoVideoPlayer, ExpoVideoSurface } from './expoVideoPlayer';
import type { VideoAsset, VideoPlayer } from './types';

export type { VideoPlayer, VideoStatus, VideoSurfaceProps } from './types';

/** On Android expo-video plays through ExoPlayer; the sound mixes with other apps' audio. */
export function createVideoPlayer(asset: VideoAsset): VideoPlayer {
  return createExpoVideoPlayer(asset, (player) => {
    player.audioMixingMode = 'mixWithOthers';
  });
}

export const VideoSurface = ExpoVideoSurface;
