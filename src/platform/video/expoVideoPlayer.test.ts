import type { VideoPlayer as ExpoPlayer } from 'expo-video';

import { ExpoVideoPlayer } from './expoVideoPlayer';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

/** The part of expo-video's player the app's player drives, with its events sent by hand. */
function fakeExpoPlayer(playing = false) {
  const listeners = new Map<string, (payload: never) => void>();
  const player = {
    playing,
    status: 'loading',
    currentTime: 0,
    duration: 10,
    timeUpdateEventInterval: 0,
    addListener: (name: string, listener: (payload: never) => void) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
  };
  const send = (name: string, payload: object) => (listeners.get(name) as ((p: object) => void) | undefined)?.(payload);
  return { player, send, expo: player as unknown as ExpoPlayer };
}

describe('the app player on expo-video', () => {
  it('asks for time updates only while the video plays', () => {
    const { player, send, expo } = fakeExpoPlayer();
    const app = new ExpoVideoPlayer(expo);
    const changes = jest.fn();
    app.addListener(changes);
    // Never played, as home's tiles: no updates at all.
    expect(player.timeUpdateEventInterval).toBe(0);

    // The web player sends the change before its own `playing` has it.
    send('playingChange', { isPlaying: true, oldIsPlaying: false });
    expect(player.timeUpdateEventInterval).toBe(0.25);
    expect(app.status.playing).toBe(true);
    player.playing = true;
    send('timeUpdate', { currentTime: 1 });
    send('playingChange', { isPlaying: false, oldIsPlaying: true });
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(app.status.playing).toBe(false);
    // The page still hears of each change, the stop included.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('follows a player that is already playing when it is taken over, and stops the updates on release', () => {
    const { player, expo } = fakeExpoPlayer(true);
    const app = new ExpoVideoPlayer(expo);
    expect(player.timeUpdateEventInterval).toBe(0.25);
    app.release();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.release).toHaveBeenCalled();
  });
});
