import { act, render, screen } from '@testing-library/react-native';

import { setPreferencesBackendForTests, openPreferences } from '@/data/Preferences';
import { replaceAll } from '@/navigation/navigation';
import { FakePreferencesBackend } from '@/platform/preferences/fake';

import { SplashScreen, SPLASH_DELAY_MS } from './SplashScreen';

jest.mock('@/navigation/navigation', () => ({ replaceAll: jest.fn() }));

const replaceAllMock = replaceAll as jest.Mock;

async function showSplash(stored: Record<string, string>) {
  const device = new FakePreferencesBackend(stored);
  setPreferencesBackendForTests(device);
  render(<SplashScreen />);
  return device;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    replaceAllMock.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [{}, 'Welcome'],
    [{ isLoggedIn: 'true' }, 'Welcome'],
    [{ isLoggedIn: 'true', loggedInUser: '"Chemist"' }, 'Welcome'],
    [{ isLoggedIn: 'false', loggedInUser: '"chemist"' }, 'Welcome'],
    [{ isLoggedIn: 'true', loggedInUser: '"chemist"' }, 'Dashboard'],
  ])('with %p stored, decides for %p after exactly 2 s', async (stored, route) => {
    await showSplash(stored);
    expect(screen.getByTestId('splash.view')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(replaceAllMock).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(replaceAllMock).toHaveBeenCalledWith(route);
  });

  it('writes the missing flag as false on a first start', async () => {
    const device = await showSplash({});
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS);
    });
    await (await openPreferences()).flushed();
    expect(device.stored.isLoggedIn).toBe('false');
  });

  it('stays on the splash when the preferences cannot be opened', async () => {
    const device = new FakePreferencesBackend();
    device.failOpen = true;
    setPreferencesBackendForTests(device);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SplashScreen />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS);
    });
    expect(replaceAllMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.view')).toBeTruthy();
    error.mockRestore();
  });
});
