import { locationService } from './index.web';
import { LocationError } from './types';

type Success = (fix: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

function withBrowser(answer: (ok: Success, fail: Failure, options: PositionOptions) => void, permission?: PermissionState) {
  const getCurrentPosition = jest.fn(answer);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: permission ? { query: async () => ({ state: permission }) } : undefined,
    },
  });
  return getCurrentPosition;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
});

describe('the browser location service', () => {
  it('asks for one high-accuracy fix with no time limit', async () => {
    const ask = withBrowser((ok) => ok({ coords: { latitude: 23.7461, longitude: 90.3742 } }));
    await expect(locationService.getCurrentPosition()).resolves.toEqual({ latitude: 23.7461, longitude: 90.3742 });
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it.each([
    [1, 'permission'],
    [2, 'disabled'],
    [3, 'unavailable'],
  ])('fails a fix refused with code %p as %p', async (code, reason) => {
    withBrowser((_ok, fail) => fail({ code, message: 'no' }));
    const failure = locationService.getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(LocationError);
    await expect(failure).rejects.toMatchObject({ reason });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    [undefined, 'undetermined'],
  ] as const)('reads a %p permission as %p', async (state, answer) => {
    withBrowser(() => undefined, state);
    await expect(locationService.requestLocationPermission()).resolves.toBe(answer);
  });
});
