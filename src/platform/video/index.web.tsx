import { createExpoVideoPlayer, ExpoVideoSurface } from './expoVideoPlayer';
import type { VideoAsset, VideoPlayer } from './types';

export type { VideoPlayer, VideoStatus, VideoSurfaceProps } from './types';

/** In the browser expo-video drives an HTML <video> element. */
export function createVideoPlayer(asset: VideoAsset): VideoPlayer {
  return createExpoVideoPlayer(asset);
}

export const VideoSurface = ExpoVideoSurface;
