import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { log } from '@/config/log';
import { POPULAR_BRANDS, type PopularBrand } from '@/content/popularBrands';
import { DataRepository } from '@/data/DataRepository';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import type { OrganSystem, SliderPhoto } from '@/data/records/medicine';
import { NewBrandRow } from '@/data/records/newBrand';
import type { SlideRow } from '@/data/records/slides';
import type { VideoPlayer, VideoPort } from '@/platform/video/types';
import { ReplyGuard } from '@/state/ReplyGuard';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { beforeNextFrame as nextFrame } from '@/ui/beforeNextFrame';

import {
  EMERGENCY_CATEGORIES,
  ORGAN_SYSTEM_ICONS,
  ORGAN_SYSTEM_SPECIALISTS,
  SPECIALIST_ICONS,
  SPECIALIST_TITLES,
} from './homeTables';

export interface IntroVideoSource {
  /** The path the video page is opened with. */
  path: string;
  asset: number;
  thumbnail: ImageSourcePropType;
}

/** Tile 1 plays pc1 under the second thumbnail, tile 2 pc2 under the first. */
export const INTRO_VIDEOS: readonly IntroVideoSource[] = [
  { path: 'assets/pc1.mp4', asset: require('../../assets/pc1.mp4'), thumbnail: require('../../assets/thumbnail2.png') },
  { path: 'assets/pc2.mp4', asset: require('../../assets/pc2.mp4'), thumbnail: require('../../assets/thumbnail1.png') },
];

/**
 * One health-video tile's player. The dashboard never plays it: the player
 * only gives the tile its first frame, and the tile stays an empty card
 * until the player is ready (for good, when the file cannot be opened).
 */
export class IntroVideo {
  player: VideoPlayer | null = null;
  initialised = false;
  /** Counts the player's changes, so a view that reads it follows the player. */
  changes = 0;

  constructor(readonly source: IntroVideoSource) {
    makeAutoObservable(this, { source: false, player: observableRef });
  }

  attach(player: VideoPlayer): void {
    this.player = player;
  }

  markInitialised(): void {
    this.initialised = true;
  }

  noteChange(): void {
    this.changes += 1;
  }
}

export interface HomeDashboardServices {
  dataRepository?: DataRepository;
  directoryRepository?: DirectoryRepository;
  /** The video port comes in its own chunk: the first screen does not wait for the video code. */
  loadVideoPort?: () => Promise<Pick<VideoPort, 'createVideoPlayer'>>;
  /** Runs the callback once the first frame has been drawn. */
  afterFirstFrame?: (run: () => void) => void;
  /** Resolves just before the next frame is drawn. */
  beforeNextFrame?: () => Promise<void>;
}

const loadVideoPortLazily = () => import('@/platform/video');

/**
 * Everything the home dashboard shows: its fixed content, the four lists it
 * loads from the server when it starts, and the players of the two video
 * tiles. Each list has one writer and only grows; the loads run side by
 * side, and one that fails leaves its list as it was without touching the
 * others. There is no refresh: new server content shows when home is made
 * again.
 */
export class HomeDashboardState {
  readonly directoryRepository: DirectoryRepository;
  readonly dataRepository: DataRepository;

  sliderPhotos: SliderPhoto[] = [];
  organSystems: OrganSystem[] = [];
  newBrandRows: NewBrandRow[] = [];
  pharmaNewsRows: SlideRow[] = [];
  introVideoPlayers: IntroVideo[] = [];

  readonly specialistTitles = SPECIALIST_TITLES;
  readonly specialistIcons = SPECIALIST_ICONS;
  readonly organSystemIcons = ORGAN_SYSTEM_ICONS;
  readonly organSystemSpecialists = ORGAN_SYSTEM_SPECIALISTS;
  readonly popularBrands: readonly PopularBrand[] = POPULAR_BRANDS;
  readonly emergencyTitles = EMERGENCY_CATEGORIES.map((c) => c.title);
  readonly emergencyIcons = EMERGENCY_CATEGORIES.map((c) => c.icon);
  /** Page names, pushed without arguments from the tile at the same position. */
  readonly nearestServicePages = EMERGENCY_CATEGORIES.map((c) => c.nearestPage);
  readonly locationServicePages = EMERGENCY_CATEGORIES.map((c) => c.locationPage);

  private started = false;
  private readonly replies = new ReplyGuard();
  private readonly loadVideoPort: () => Promise<Pick<VideoPort, 'createVideoPlayer'>>;
  private readonly afterFirstFrame: (run: () => void) => void;
  private readonly beforeNextFrame: () => Promise<void>;

  constructor({
    dataRepository = new DataRepository(),
    directoryRepository = new DirectoryRepository(),
    loadVideoPort = loadVideoPortLazily,
    afterFirstFrame = afterNextPaint,
    beforeNextFrame = nextFrame,
  }: HomeDashboardServices = {}) {
    this.dataRepository = dataRepository;
    this.directoryRepository = directoryRepository;
    this.loadVideoPort = loadVideoPort;
    this.afterFirstFrame = afterFirstFrame;
    this.beforeNextFrame = beforeNextFrame;
    makeAutoObservable<HomeDashboardState, 'started' | 'replies' | 'loadVideoPort' | 'afterFirstFrame' | 'beforeNextFrame'>(this, {
      directoryRepository: false,
      dataRepository: false,
      // The rows are shown as they came; only the lists themselves change.
      sliderPhotos: observableShallow,
      organSystems: observableShallow,
      newBrandRows: observableShallow,
      pharmaNewsRows: observableShallow,
      introVideoPlayers: observableShallow,
      specialistTitles: false,
      specialistIcons: false,
      organSystemIcons: false,
      organSystemSpecialists: false,
      popularBrands: false,
      emergencyTitles: false,
      emergencyIcons: false,
      nearestServicePages: false,
      locationServicePages: false,
      started: false,
      replies: false,
      loadVideoPort: false,
      afterFirstFrame: false,
      beforeNextFrame: false,
    });
  }

  /** Runs once, when the dashboard is put on screen; nothing in it waits for another step. */
  startHomeDashboard(): void {
    if (this.started) return;
    this.started = true;
    // The slides come after the first frame, so the carousel's pictures do not hold it up.
    this.afterFirstFrame(() => void this.loadHomeSlides());
    void this.loadHomeNewBrands();
    void this.loadHomeOrganSystems();
    void this.loadHomeNews();
    this.makeIntroVideoPlayers();
  }

  /** Players are released; replies that arrive later change nothing. */
  close(): void {
    this.replies.close();
    for (const intro of this.introVideoPlayers) intro.player?.release();
  }

  async loadHomeSlides(): Promise<void> {
    const slides = await this.settle('slides', () => this.dataRepository.fetchSliderPhotos());
    if (!slides || slides.length === 0) return;
    // Appended as one new list: spreading a long reply into push() would overflow the stack.
    runInAction(() => {
      this.sliderPhotos = this.sliderPhotos.concat(slides);
    });
  }

  async loadHomeOrganSystems(): Promise<void> {
    runInAction(() => {
      this.organSystems = [];
    });
    const systems = await this.settle('organ systems', () => this.dataRepository.fetchOrganSystems());
    if (!systems || systems.length === 0) return;
    runInAction(() => {
      this.organSystems = this.organSystems.concat(systems);
    });
  }

  async loadHomeNewBrands(): Promise<void> {
    const rows = await this.settle('new brands', () => this.directoryRepository.fetchNewBrandSlides());
    // One rebuild per row; they are drawn together in the next frame.
    for (const row of rows ?? []) runInAction(() => this.newBrandRows.push(NewBrandRow.parse(row)));
  }

  async loadHomeNews(): Promise<void> {
    const rows = await this.settle('pharma news', () => this.directoryRepository.fetchPharmaNews());
    for (const row of rows ?? []) runInAction(() => this.pharmaNewsRows.push(row));
  }

  /**
   * The reply of one load, or undefined when the load failed or home has
   * closed meanwhile. A failure is not shown to the chemist: that section
   * simply stays as it is.
   *
   * A reply is handed over just before the next frame, so the replies that
   * came in since the last one are drawn together: on a slow phone each
   * section drawn on its own costs a layout and paint of the whole column.
   */
  private async settle<T>(what: string, load: () => Promise<T>): Promise<T | undefined> {
    try {
      const reply = await load();
      await this.beforeNextFrame();
      return !this.replies.isOpen ? undefined : reply;
    } catch (e) {
      if (this.replies.isOpen) log.warn(`Home: loading the ${what} failed`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  private makeIntroVideoPlayers(): void {
    const intros = INTRO_VIDEOS.map((source) => new IntroVideo(source));
    this.introVideoPlayers = intros;
    this.loadVideoPort().then(
      (port) => {
        if (!this.replies.isOpen) return;
        for (const intro of intros) {
          const player = port.createVideoPlayer(intro.source.asset);
          player.setLooping(false);
          player.addListener(() => intro.noteChange());
          intro.attach(player);
          // A file that cannot be opened leaves its tile an empty card; nothing is reported.
          player.initialize().then(
            () => {
              if (this.replies.isOpen) intro.markInitialised();
            },
            () => undefined,
          );
        }
      },
      (e: unknown) => log.warn('Home: the video player could not be loaded', e instanceof Error ? e.message : String(e)),
    );
  }
}
