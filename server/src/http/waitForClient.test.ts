import { EventEmitter } from 'node:events';

import { waitForClient } from './waitForClient';

function fakeReply(state: { destroyed?: boolean; writableEnded?: boolean } = {}) {
  return Object.assign(new EventEmitter(), { destroyed: false, writableEnded: false, ...state });
}

describe('waitForClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers true once the time has passed with the client still there', async () => {
    const reply = fakeReply();
    const waited = waitForClient(reply as never, 30_000);
    jest.advanceTimersByTime(30_000);
    await expect(waited).resolves.toBe(true);
    expect(reply.listenerCount('close')).toBe(0);
  });

  it('answers false as soon as the client goes, and leaves no timer behind', async () => {
    const reply = fakeReply();
    const waited = waitForClient(reply as never, 30_000);
    reply.emit('close');
    await expect(waited).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(reply.listenerCount('close')).toBe(0);
  });

  it.each([{ destroyed: true }, { writableEnded: true }])('does not wait for a reply that is already over (%o)', async (state) => {
    await expect(waitForClient(fakeReply(state) as never, 30_000)).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
