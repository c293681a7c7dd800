import { FakeLocationService } from '@/platform/location/fake';
import type { LocationService } from '@/platform/location/types';
import { ReplyGuard } from '@/state/ReplyGuard';

import { loadCurrentPosition } from './devicePosition';

jest.mock('@/config/log', () => ({ log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() } }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function load(location: LocationService, replies = new ReplyGuard()) {
  const found = { position: jest.fn(), failure: jest.fn() };
  const done = loadCurrentPosition(location, replies, found);
  return { found, done, replies };
}

describe('loadCurrentPosition', () => {
  it('asks for the permission, then hands on the fix, whatever the answer', async () => {
    const location = new FakeLocationService();
    const { found, done } = load(location);
    location.answerPermission('denied');
    await flush();
    location.giveFix({ latitude: 23.75, longitude: 90.39 });
    await done;
    expect(location.calls).toEqual(['permission', 'position']);
    expect(found.position).toHaveBeenCalledWith(expect.objectContaining({ latitude: 23.75, longitude: 90.39 }));
    expect(found.failure).not.toHaveBeenCalled();
  });

  it.each([
    ['an error with no reason', new Error('x'), 'unavailable'],
    ['a switched-off service', Object.assign(new Error('off'), { reason: 'disabled' }), 'disabled'],
    ['a refusal', Object.assign(new Error('no'), { reason: 'permission' }), 'permission'],
    ['an unknown reason', Object.assign(new Error('odd'), { reason: 'other' }), 'unavailable'],
  ])('hands on why there is no fix for %s', async (_what, error, failure) => {
    const location: LocationService = {
      requestLocationPermission: async () => 'granted',
      getCurrentPosition: async () => Promise.reject(error),
    };
    const { found, done } = load(location);
    await done;
    expect(found.failure).toHaveBeenCalledWith(failure);
    expect(found.position).not.toHaveBeenCalled();
  });

  it.each([
    ['a fix', (location: FakeLocationService) => location.giveFix({ latitude: 1, longitude: 2 })],
    ['a failure', (location: FakeLocationService) => location.failFix('disabled')],
  ])('drops %s that comes after the page has closed', async (_what, answer) => {
    const location = new FakeLocationService();
    const { found, done, replies } = load(location);
    location.answerPermission('granted');
    await flush();
    replies.close();
    answer(location);
    await done;
    expect(found.position).not.toHaveBeenCalled();
    expect(found.failure).not.toHaveBeenCalled();
  });
});
