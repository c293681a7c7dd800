import { makeAutoObservable, observableRef } from 'mobx';

import { log } from '@/config/log';
import { IDLE_STATUS, type VideoAsset, type VideoPlayer, type VideoPort, type VideoStatus } from '@/platform/video/types';

import { isAtEnd, sliderValue, wholeSeconds } from './healthVideo.helpers';
import { loadVideoPort } from './videoPort';

/**
 * One opening of the video page and its player. The player's status is
 * copied into an observable on every change, so the page redraws with it.
 */
export class HealthVideoState {
  status: VideoStatus = IDLE_STATUS;
  /** Made on the first showing; none for a video the app does not ship. */
  player: VideoPlayer | null = null;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly asset: VideoAsset | null,
    private readonly loadPort: () => Promise<Pick<VideoPort, 'createVideoPlayer'>> = loadVideoPort,
  ) {
    makeAutoObservable<HealthVideoState, 'asset' | 'loadPort' | 'unsubscribe' | 'disposed'>(this, {
      player: observableRef,
      asset: false,
      loadPort: false,
      unsubscribe: false,
      disposed: false,
    });
  }

  /**
   * The page's first showing: a player for the asset, redrawn on every
   * change, no looping, full volume once ready, and playing at once.
   */
  async start(): Promise<void> {
    const asset = this.asset;
    if (asset === null || this.disposed) return;
    let port: Pick<VideoPort, 'createVideoPlayer'>;
    try {
      port = await this.loadPort();
    } catch (error) {
      log.warn('The video player could not be loaded', error);
      return;
    }
    if (this.disposed) return;
    const player = port.createVideoPlayer(asset);
    this.setPlayer(player);
    this.unsubscribe = player.addListener(() => this.refresh());
    player.setLooping(false);
    player
      .initialize()
      .then(() => {
        if (this.disposed) return;
        this.refresh();
        player.setVolume(1.0);
      })
      .catch((error: unknown) => {
        // A video that cannot be opened leaves the surface empty; nothing is shown.
        if (!this.disposed) log.warn('The video could not be opened', error);
      });
    player.play();
  }

  private setPlayer(player: VideoPlayer): void {
    this.player = player;
  }

  refresh(): void {
    if (this.player && !this.disposed) this.status = this.player.status;
  }

  get playing(): boolean {
    return this.status.playing;
  }

  get positionSeconds(): number {
    return sliderValue(this.status.positionSeconds, this.status.durationSeconds);
  }

  get durationSeconds(): number {
    return wholeSeconds(this.status.durationSeconds);
  }

  /** A tap on the picture. */
  togglePlayback(): void {
    const player = this.player;
    if (!player || this.disposed) return;
    if (this.status.playing) {
      player.pause();
      return;
    }
    if (isAtEnd(this.status.positionSeconds, this.status.durationSeconds)) player.seekTo(0);
    player.play();
  }

  /** The slider moved to a position. */
  seekTo(seconds: number): void {
    if (!this.player || this.disposed) return;
    this.player.seekTo(wholeSeconds(seconds));
    this.refresh();
  }

  /** The page closed: the player is let go. */
  close(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe?.();
    this.player?.release();
  }
}
