import { View } from 'react-native';

import { IDLE_STATUS, type VideoAsset, type VideoPlayer, type VideoStatus, type VideoSurfaceProps } from './types';

/**
 * A player the test drives: `finishLoading` plays the role of the platform
 * reading the file, `advanceTo` of time passing. `calls` lists what the app
 * asked for, in order.
 */
export class FakeVideoPlayer implements VideoPlayer {
  status: VideoStatus = { ...IDLE_STATUS };
  looping: boolean | undefined;
  volume: number | undefined;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private readonly ready: Promise<void>;

  constructor(readonly asset: VideoAsset) {
    this.ready = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
    // A test that never loads the video must not see an unhandled rejection.
    this.ready.catch(() => undefined);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setLooping(looping: boolean): void {
    this.calls.push(`loop:${looping}`);
    this.looping = looping;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.ready;
  }

  play(): void {
    this.calls.push('play');
    if (this.released) return;
    // Like the real player: playing at the end starts again from the top.
    const atEnd = this.status.durationSeconds > 0 && this.status.positionSeconds >= this.status.durationSeconds;
    this.change({ playing: true, positionSeconds: atEnd ? 0 : this.status.positionSeconds });
  }

  pause(): void {
    this.calls.push('pause');
    this.change({ playing: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek:${seconds}`);
    this.change({ positionSeconds: seconds });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume:${volume}`);
    this.volume = volume;
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }

  // What the platform does

  finishLoading(durationSeconds: number): void {
    this.change({ ready: true, durationSeconds });
    this.settle?.resolve();
  }

  failLoading(): void {
    this.change({ failed: true, playing: false });
    this.settle?.reject(new Error('cannot open the video'));
  }

  advanceTo(positionSeconds: number): void {
    const ended = this.status.durationSeconds > 0 && positionSeconds >= this.status.durationSeconds;
    this.change({ positionSeconds: ended ? this.status.durationSeconds : positionSeconds, playing: ended ? false : this.status.playing });
  }

  private change(next: Partial<VideoStatus>): void {
    if (this.released) return;
    this.status = { ...this.status, ...next };
    for (const listener of [...this.listeners]) listener();
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(asset: VideoAsset): VideoPlayer {
  const player = new FakeVideoPlayer(asset);
  createdPlayers.push(player);
  return player;
}

export function VideoSurface({ style, testID }: VideoSurfaceProps) {
  return <View style={style} testID={testID} />;
}
