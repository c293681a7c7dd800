import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video file: the module a `require('…/x.mp4')` gives. */
export type VideoAsset = number;

/** What the player reports; times are in seconds, with fractions. */
export interface VideoStatus {
  playing: boolean;
  positionSeconds: number;
  /** 0 until the video's header has been read. */
  durationSeconds: number;
  ready: boolean;
  failed: boolean;
}

export const IDLE_STATUS: VideoStatus = { playing: false, positionSeconds: 0, durationSeconds: 0, ready: false, failed: false };

/** A player for one bundled video. Calls after `release` do nothing. */
export interface VideoPlayer {
  readonly status: VideoStatus;
  /** Called on every change of the status; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  setLooping(looping: boolean): void;
  /** Resolves once the video can play; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  release(): void;
}

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Each platform form exports these two. */
export interface VideoPort {
  createVideoPlayer(asset: VideoAsset): VideoPlayer;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
