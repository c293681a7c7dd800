/*
 * Drives HealthVideoState with a fake player that records its calls in order. The tests open a
 * video, change the fake's status by hand and check both the values the page would read and the
 * commands the player received. Readiness comes through a promise, so a flush follows
 * finishLoading wherever its effects matter.
 */
import { FakeVideoPlayer } from '@/platform/video/fake';

import { HealthVideoState } from './HealthVideoState';

/**
 * The tests only check that this value reaches the player unchanged.
 */
const ASSET = 17;

const flush = () => new Promise((r) => setImmediate(r));

async function open() {
  // Filled in when the state asks for a player, which has happened by the time start resolves.
  let player: FakeVideoPlayer | undefined;
  const video = new HealthVideoState(ASSET, async () => ({
    createVideoPlayer: (asset) => (player = new FakeVideoPlayer(asset)),
  }));
  await video.start();
  return { video, player: player! };
}

describe('HealthVideoState', () => {
  it('plays at once, without waiting for the player to be ready, and turns looping off', async () => {
    const { player } = await open();
    expect(player.asset).toBe(ASSET);
    // Play follows initialize directly because start does not wait for it; looping is switched off
    // before both.
    expect(player.calls).toEqual(['loop:false', 'initialize', 'play']);
    expect(player.listenerCount).toBe(1);
  });

  it('sets full volume once ready and follows the player', async () => {
    const { video, player } = await open();
    expect(video.durationSeconds).toBe(0);
    player.finishLoading(9.04);
    await flush();
    expect(player.volume).toBe(1);
    // Length and position are both cut to whole seconds: 9.04 gives 9, and 3.999 gives 3.
    expect(video.durationSeconds).toBe(9);
    player.advanceTo(3.999);
    expect(video.positionSeconds).toBe(3);
    expect(video.playing).toBe(true);
  });

  it('pauses a playing video and plays a paused one on a tap', async () => {
    const { video, player } = await open();
    player.finishLoading(9);
    await flush();
    video.togglePlayback();
    expect(video.playing).toBe(false);
    video.togglePlayback();
    expect(video.playing).toBe(true);
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('stops at the end and plays again from the start on a tap', async () => {
    const { video, player } = await open();
    player.finishLoading(9);
    await flush();
    player.advanceTo(9);
    expect(video.playing).toBe(false);
    expect(video.positionSeconds).toBe(9);
    video.togglePlayback();
    // At 9 of 9 seconds a tap must rewind first, since play alone would begin at the end.
    expect(player.calls.slice(-2)).toEqual(['seek:0', 'play']);
    expect(video.positionSeconds).toBe(0);
    expect(video.playing).toBe(true);
  });

  it('seeks in whole seconds', async () => {
    const { video, player } = await open();
    player.finishLoading(9);
    await flush();
    video.seekTo(4.7);
    expect(player.calls.at(-1)).toBe('seek:4');
    expect(video.positionSeconds).toBe(4);
  });

  it('releases the player when the page closes and ignores it afterwards', async () => {
    const { video, player } = await open();
    // Close marks the state as disposed, unsubscribes and then releases, so release is the last
    // call.
    video.close();
    expect(player.calls.at(-1)).toBe('release');
    player.finishLoading(9);
    await flush();
    // Loading finished after the close, so the step that sets the volume was skipped.
    expect(player.volume).toBeUndefined();
    video.togglePlayback();
    expect(player.calls.at(-1)).toBe('release');
  });

  it('stays empty and quiet when the video cannot be opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { video, player } = await open();
    // The rejected initialize is caught and logged, so it does not surface as an unhandled
    // rejection.
    player.failLoading();
    await flush();
    expect(video.durationSeconds).toBe(0);
    expect(video.playing).toBe(false);
  });

  it('makes no player for a video the app does not ship', async () => {
    const load = jest.fn();
    const video = new HealthVideoState(null, load);
    await video.start();
    video.togglePlayback();
    expect(load).not.toHaveBeenCalled();
    expect(video.player).toBeNull();
  });

  it('makes no player when the page closed while the player was loading', async () => {
    const create = jest.fn();
    const video = new HealthVideoState(ASSET, async () => ({ createVideoPlayer: create }));
    // Not awaited yet: start is paused at loading the port while close runs, and its second
    // disposed check then stops it.
    const starting = video.start();
    video.close();
    await starting;
    expect(create).not.toHaveBeenCalled();
  });
});
