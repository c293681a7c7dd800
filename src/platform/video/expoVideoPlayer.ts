import { createVideoPlayer as createExpoPlayer, type VideoPlayer as ExpoPlayer } from 'expo-video';

import { log } from '@/config/log';

import { IDLE_STATUS, type VideoAsset, type VideoPlayer, type VideoStatus } from './types';

/** A time the player gives is NaN or Infinity until the video's header is read. */
function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The app's player on top of expo-video, shared by Android and the web (each
 * form draws its own surface). Two
 * quirks are smoothed over here: on the web a play() before the surface is
 * mounted reaches no <video> element, so the wish to play is kept and honoured
 * once the video is ready; and the web player reports a NaN duration until
 * the header has loaded.
 */
export class ExpoVideoPlayer implements VideoPlayer {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  private wantsToPlay = false;
  private released = false;
  private readiness: Promise<void> | undefined;
  private readyState: 'loading' | 'ready' | 'failed' = 'loading';
  private playing: boolean;
  private readonly settleWaiters: { resolve: () => void; reject: (e: Error) => void }[] = [];

  constructor(readonly expoPlayer: ExpoPlayer) {
    const changed = () => this.emit();
    this.subscriptions = [
      expoPlayer.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.settle('ready');
        else if (status === 'error') this.settle('failed', error?.message);
        this.emit();
      }),
      // The web player tells of the change before its own `playing` has it.
      expoPlayer.addListener('playingChange', ({ isPlaying }) => {
        this.playing = isPlaying;
        this.followTime(isPlaying);
        this.emit();
      }),
      expoPlayer.addListener('timeUpdate', changed),
      expoPlayer.addListener('playToEnd', () => {
        // A finished video stays stopped, even when a later seek makes it ready again.
        this.wantsToPlay = false;
        this.emit();
      }),
      expoPlayer.addListener('sourceLoad', changed),
    ];
    this.playing = expoPlayer.playing;
    this.followTime(this.playing);
    if (expoPlayer.status === 'readyToPlay') this.readyState = 'ready';
  }

  get status(): VideoStatus {
    if (this.released) return IDLE_STATUS;
    const player = this.expoPlayer;
    return {
      playing: this.playing,
      positionSeconds: seconds(player.currentTime),
      durationSeconds: seconds(player.duration),
      ready: this.readyState === 'ready',
      failed: this.readyState === 'failed',
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLooping(looping: boolean): void {
    if (!this.released) this.expoPlayer.loop = looping;
  }

  initialize(): Promise<void> {
    if (!this.readiness) {
      this.readiness = new Promise<void>((resolve, reject) => {
        if (this.readyState === 'ready') resolve();
        else if (this.readyState === 'failed') reject(new Error('the video cannot be opened'));
        else this.settleWaiters.push({ resolve, reject });
      });
    }
    return this.readiness;
  }

  play(): void {
    if (this.released) return;
    this.wantsToPlay = true;
    this.expoPlayer.play();
  }

  pause(): void {
    if (this.released) return;
    this.wantsToPlay = false;
    this.expoPlayer.pause();
  }

  seekTo(position: number): void {
    if (!this.released) this.expoPlayer.currentTime = position;
  }

  setVolume(volume: number): void {
    if (!this.released) this.expoPlayer.volume = volume;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.settle('failed', 'released');
    try {
      // The web player's time updates run on an interval of their own, which this stops.
      this.followTime(false);
      this.expoPlayer.pause();
      this.expoPlayer.release();
    } catch (error) {
      log.warn('Video player release failed', error);
    }
  }

  /**
   * Time updates while the video plays, four a second (fine enough for a
   * slider in whole seconds), and none while it is stopped: home's tiles,
   * which only ever show a first frame, would otherwise wake the app four
   * times a second each for as long as it runs.
   */
  private followTime(playing: boolean): void {
    this.expoPlayer.timeUpdateEventInterval = playing ? 0.25 : 0;
  }

  private settle(state: 'ready' | 'failed', reason?: string): void {
    if (this.readyState === 'loading' || state === 'ready') this.readyState = state;
    const waiters = this.settleWaiters.splice(0);
    for (const waiter of waiters) {
      if (state === 'ready') waiter.resolve();
      else waiter.reject(new Error(reason ?? 'the video cannot be opened'));
    }
    if (state === 'ready' && this.wantsToPlay && !this.expoPlayer.playing) this.expoPlayer.play();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The player of a bundled clip, or of the address of one. */
export function createExpoVideoPlayer(asset: VideoAsset | { uri: string }, setup?: (player: ExpoPlayer) => void): VideoPlayer {
  const player = createExpoPlayer(asset);
  setup?.(player);
  return new ExpoVideoPlayer(player);
}

/** The surface shows the picture only: the page draws its own play/pause and slider. */
export const SURFACE_OPTIONS = { contentFit: 'contain', nativeControls: false, allowsPictureInPicture: false } as const;
