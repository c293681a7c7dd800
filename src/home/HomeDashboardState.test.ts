/*
 * Runs HomeDashboardState on the real repositories and query client above a scripted HTTP client,
 * so a case covers the way from the requested address to the lists the screen reads. dashboard()
 * wires these together, records the video players and keeps the first-frame callback for the case
 * to fire. A case starts the state, draws the first frame if it wants the slides, and awaits
 * settle before it looks. Held routes decide when a reply arrives, and beforeNextFrame decides
 * when it may be shown.
 */
import { overrideSettings, type AppSettings } from '@/config/settings';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { DataRepository } from '@/data/DataRepository';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import { NEW_BRAND_KEYS } from '@/data/records/newBrand';
import { QueryClient } from '@/data/QueryClient';
import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';
import { FakeVideoPlayer } from '@/platform/video/fake';

import { HomeDashboardState } from './HomeDashboardState';

const endpoints = new ApiEndpoints('http://server.test/');

/**
 * An Error is thrown as if the connection had failed. Otherwise the status defaults to 200, body
 * is sent as it stands, and json is used when body is absent; an empty object therefore answers
 * 200 with an empty list.
 */
type Answer = { status?: number; json?: unknown; body?: string } | Error;

/**
 * Answers each read by what it asks for (the four loads go out together, in
 * no order the test should rely on); a route can be held back until the test
 * lets it through.
 */
class RoutedHttp implements HttpClient {
  /**
   * Routes in the order they were requested. A held route is listed too, because it is noted
   * before the wait.
   */
  readonly asked: string[] = [];
  private readonly gates = new Map<string, Promise<void>>();

  constructor(private readonly answers: Record<string, Answer>) {}

  /** Holds the route's replies back until the returned function is called. */
  hold(route: string): () => void {
    // The promise runs its callback synchronously, so release is set by the time it is returned;
    // the ! tells the type checker so.
    let release!: () => void;
    this.gates.set(route, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async get(url: string): Promise<HttpReply> {
    const decoded = decodeURIComponent(url);
    // The address is decoded first, so a key can be written as plain text. The first matching key
    // wins, so one address must not contain two of them.
    const route = Object.keys(this.answers).find((key) => decoded.includes(key));
    if (!route) throw new Error(`unexpected request ${decoded}`);
    this.asked.push(route);
    // A route that is not held finds no gate here and goes on after a single microtask.
    await this.gates.get(route);
    const answer = this.answers[route];
    if (answer instanceof Error) throw answer;
    const body = answer.body ?? JSON.stringify(answer.json ?? []);
    return { status: answer.status ?? 200, contentType: 'application/json; charset=utf-8', bytes: async () => new TextEncoder().encode(body) };
  }

  post(): Promise<HttpReply> {
    throw new Error('home sends no writes');
  }
}

/**
 * Pieces of the requested addresses, used both as keys of the answers and as the names found in
 * asked.
 */
const SLIDES = 'ChemistAppSliders';
const ORGANS = 'organsystem';
const BRANDS = 'VW_NewBrand';
const NEWS = 'VW_PharmaNews';

const organ = (id: number, bn: string | null = `bn${id}`) => ({ organSystemID: id, organSystemEn: `en${id}`, organSystemBn: bn });
const slide = (id: number, photoURL: string | null) => ({ photoID: id, description: null, photoURL, entryBy: null, entryDate: null, photoType: 'Slider', projectId: 1 });
/**
 * photoType is a tenth key beyond the nine that a parsed row keeps. extra is spread last, so it
 * can replace a field or add one.
 */
const brand = (id: number, extra: Record<string, unknown> = {}) => ({
  NewBrandID: id,
  Title: `Brand ${id}`,
  PhotoURL: `nb${id}.png`,
  GenericName: 'জেনেরিক',
  Company: 'Co',
  DosageForm: 'ট্যাবলেট',
  Indication: 'জ্বর',
  UnitPrice: '৳ ১০',
  LaunchDate: 'মে ২০২৪',
  photoType: 'NewBrand',
  ...extra,
});
const news = (id: number) => ({ PharmaNewsID: id, Title: `news ${id}`, NewsDesc: 'খবর', CreatedOn: '2024-05-01T10:00:00', PhotoURL: `n${id}.png` });

/**
 * A zero timer fires after the pending promise steps have run, so replies that need no further
 * timer have reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The frames after the first come at once, unless a case draws them itself.
function dashboard(answers: Partial<Record<string, Answer>> = {}, beforeNextFrame: () => Promise<void> = async () => undefined) {
  // The case's answers come last and replace a route's default whole; routes it does not mention
  // keep theirs.
  const http = new RoutedHttp({
    [SLIDES]: { json: [slide(1, 'a.png'), slide(2, 'b.png')] },
    [ORGANS]: { json: [organ(1), organ(2)] },
    [BRANDS]: { json: [brand(7), brand(6)] },
    [NEWS]: { json: [news(3)] },
    ...answers,
  } as Record<string, Answer>);
  const client = new QueryClient(endpoints, http);
  const players: FakeVideoPlayer[] = [];
  let firstFrame: (() => void) | undefined;
  const state = new HomeDashboardState({
    dataRepository: new DataRepository(client),
    directoryRepository: new DirectoryRepository(client),
    loadVideoPort: async () => ({
      createVideoPlayer: (asset: number) => {
        const player = new FakeVideoPlayer(asset);
        players.push(player);
        return player;
      },
    }),
    // Stores the callback without running it, so the slides are not requested until the case calls
    // drawFirstFrame. Calling that before the start does nothing.
    afterFirstFrame: (run) => (firstFrame = run),
    beforeNextFrame,
  });
  return { state, http, players, drawFirstFrame: () => firstFrame?.() };
}

afterAll(() => overrideSettings(undefined));

beforeAll(() => {
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the output and lets a case assert that there were none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeDashboardState start', () => {
  it('starts the three loads at once and the slides only after the first frame', async () => {
    const { state, http, drawFirstFrame } = dashboard();
    state.startHomeDashboard();
    await settle();
    // The order is that of the calls in startHomeDashboard; the slides are missing because their
    // callback is still stored.
    expect(http.asked).toEqual([BRANDS, ORGANS, NEWS]);
    expect(state.sliderPhotos).toEqual([]);

    drawFirstFrame();
    await settle();
    expect(http.asked).toEqual([BRANDS, ORGANS, NEWS, SLIDES]);
    expect(state.sliderPhotos.map((s) => s.photoURL)).toEqual(['a.png', 'b.png']);
    expect(state.organSystems.map((o) => o.organSystemID)).toEqual([1, 2]);
    expect(state.pharmaNewsRows).toEqual([news(3)]);
  });

  it('hands the replies that came in since the last frame over together, just before the next', async () => {
    const frames: (() => void)[] = [];
    const { state, drawFirstFrame } = dashboard({}, () => new Promise((resolve) => frames.push(resolve)));
    state.startHomeDashboard();
    drawFirstFrame();
    await settle();
    // Every reply is in; none is on screen before the frame.
    expect(frames).toHaveLength(4);
    expect([state.sliderPhotos, state.organSystems, state.newBrandRows, state.pharmaNewsRows].map((list) => list.length)).toEqual([0, 0, 0, 0]);

    // splice(0) takes the waiting resolvers out and empties the array, so a frame requested
    // afterwards would not mix with these.
    for (const draw of frames.splice(0)) draw();
    await settle();
    expect([state.sliderPhotos, state.organSystems, state.newBrandRows, state.pharmaNewsRows].map((list) => list.length)).toEqual([2, 2, 2, 1]);
  });

  it('drops a reply whose frame comes after home has closed', async () => {
    const frames: (() => void)[] = [];
    const { state } = dashboard({}, () => new Promise((resolve) => frames.push(resolve)));
    state.startHomeDashboard();
    await settle();
    // The replies are in but still wait for their frame. The state looks whether it is open after
    // that wait, so closing in between is enough to drop them.
    state.close();
    for (const draw of frames.splice(0)) draw();
    await settle();
    expect([state.organSystems, state.newBrandRows, state.pharmaNewsRows].map((list) => list.length)).toEqual([0, 0, 0]);
  });

  // Far more than a call's arguments can hold: a reply must not be spread into one call.
  it('takes slide and organ-system replies of any length whole', async () => {
    const many = 300_000;
    const { state, drawFirstFrame } = dashboard({
      [SLIDES]: { json: Array.from({ length: many }, (_, i) => slide(i, 'a.png')) },
      [ORGANS]: { json: Array.from({ length: many }, (_, i) => organ(i)) },
    });
    state.startHomeDashboard();
    drawFirstFrame();
    // Replies this long may need more than one timer turn, so the case waits until the slides
    // appear, for 20 turns at most.
    for (let i = 0; i < 20 && state.sliderPhotos.length === 0; i++) await settle();
    expect(state.sliderPhotos).toHaveLength(many);
    expect(state.organSystems).toHaveLength(many);
    expect(warn).not.toHaveBeenCalled();
  });

  it('runs once however often it is called', async () => {
    const { state, http, players } = dashboard();
    state.startHomeDashboard();
    state.startHomeDashboard();
    await settle();
    // Three and not four, since this case does not draw the first frame and so the slides are not
    // requested.
    expect(http.asked).toHaveLength(3);
    expect(players).toHaveLength(2);
    expect(state.newBrandRows).toHaveLength(2);
  });
});

describe('HomeDashboardState loads', () => {
  it('keeps only the nine keys of a new brand, in order, with null for a missing one', async () => {
    // Taking Title out leaves a row without the key, which is what a missing value looks like
    // here; the parsed row must still carry the key, with null.
    const { Title: _dropped, ...untitled } = brand(5);
    const { state } = dashboard({ [BRANDS]: { json: [untitled, brand(4, { Extra: 'x' })] } });
    state.startHomeDashboard();
    await settle();
    expect(state.newBrandRows).toHaveLength(2);
    expect(Object.keys(state.newBrandRows[0])).toEqual([...NEW_BRAND_KEYS]);
    expect(state.newBrandRows[0].Title).toBeNull();
    expect(state.newBrandRows[1]).not.toHaveProperty('Extra');
    expect(state.newBrandRows[1]).not.toHaveProperty('photoType');
    expect(state.newBrandRows[1].UnitPrice).toBe('৳ ১০');
  });

  // The third answer holds one good row beside a bad one, and the list still ends empty: a reply
  // is taken whole or not at all.
  it.each([
    ['answers 500', { status: 500, body: 'boom' }],
    ['cannot be reached', new TypeError('Network request failed')],
    ['sends a row that is not an object', { json: [news(1), 'oops'] }],
  ])('leaves only the news empty when its read %s', async (_what, answer) => {
    const { state, drawFirstFrame } = dashboard({ [NEWS]: answer as Answer });
    state.startHomeDashboard();
    drawFirstFrame();
    await settle();
    expect(state.pharmaNewsRows).toEqual([]);
    expect(state.newBrandRows).toHaveLength(2);
    expect(state.organSystems).toHaveLength(2);
    expect(state.sliderPhotos).toHaveLength(2);
  });

  it('leaves the lists empty when the server has nothing', async () => {
    const { state, drawFirstFrame } = dashboard({ [SLIDES]: { json: [] }, [ORGANS]: { json: [] }, [BRANDS]: { json: [] } });
    state.startHomeDashboard();
    drawFirstFrame();
    await settle();
    expect(state.sliderPhotos).toEqual([]);
    expect(state.organSystems).toEqual([]);
    expect(state.newBrandRows).toEqual([]);
    expect(state.pharmaNewsRows).toHaveLength(1);
  });

  it('changes nothing when home has closed before the replies arrive', async () => {
    const { state, http, players } = dashboard();
    // Brands and news are still on their way when home closes, while the organ systems have come
    // through. Letting the two go afterwards tests replies that arrive at a closed state.
    const releaseBrands = http.hold(BRANDS);
    const releaseNews = http.hold(NEWS);
    state.startHomeDashboard();
    await settle();
    state.close();
    releaseBrands();
    releaseNews();
    await settle();
    expect(state.newBrandRows).toEqual([]);
    expect(state.pharmaNewsRows).toEqual([]);
    expect(players.every((p) => p.released)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('HomeDashboardState video players', () => {
  it('makes one player per tile that does not loop, and marks each ready on its own', async () => {
    const { state, players } = dashboard();
    state.startHomeDashboard();
    await settle();
    expect(players.map((p) => p.asset)).toEqual(state.introVideoPlayers.map((v) => v.source.asset));
    // Looping is switched off before initialize, and the recorded order pins that.
    expect(players.map((p) => p.calls)).toEqual([
      ['loop:false', 'initialize'],
      ['loop:false', 'initialize'],
    ]);

    // The second player finishes first and the first one fails, so the expected [false, true]
    // shows that each result reaches its own tile, whatever the order.
    players[1].finishLoading(12);
    players[0].failLoading();
    await settle();
    expect(state.introVideoPlayers.map((v) => v.initialised)).toEqual([false, true]);
    // Nothing on the dashboard plays.
    expect(players.flatMap((p) => p.calls)).not.toContain('play');
  });

  it('follows every change of a player', async () => {
    const { state, players } = dashboard();
    state.startHomeDashboard();
    await settle();
    // Read after the players are attached, so the difference counts just the two changes below:
    // the finished load and the move forward.
    const before = state.introVideoPlayers[0].changes;
    players[0].finishLoading(3);
    players[0].advanceTo(1);
    expect(state.introVideoPlayers[0].changes).toBe(before + 2);
  });

  it('makes no player when home closed before the video code arrived', async () => {
    const { state, players } = dashboard();
    state.startHomeDashboard();
    // Closes in the same turn as the start, before the video port's promise can resolve. The tiles
    // have no player to release yet, and the port's arrival then finds the state closed.
    state.close();
    await settle();
    expect(players).toEqual([]);
  });
});
