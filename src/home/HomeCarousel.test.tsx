import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppSettings } from '@/config/settings';
import { overrideSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import type { SliderPhoto } from '@/data/records/medicine';

import { AUTO_PLAY_MS, HomeCarousel, SLIDE_MOVE_MS } from './HomeCarousel';

const photo = (id: number): SliderPhoto => ({
  photoID: id,
  description: null,
  photoURL: `slide-${id}.jpg`,
  entryBy: null,
  entryDate: null,
  photoType: null,
  projectId: null,
});

/** A screen's navigation as the carousel hears it: focus and blur, and whether it is in view now. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (now: boolean) => {
    focused = now;
    act(() => listeners[now ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  const wrap = (child: ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{child}</NavigationContext.Provider>
  );
  return { set, wrap };
}

/** The position of the active dot among the dots: the slide in view. */
function activeSlide(): number {
  const active = screen.getByTestId('home.carousel.dot.active');
  return active.parent!.parent!.children.indexOf(active.parent!);
}

const waitMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
  resetApiEndpointsForTests();
});
afterAll(() => overrideSettings(undefined));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const photos = [photo(1), photo(2), photo(3)];

describe('home carousel', () => {
  it('moves on every few seconds on its own', () => {
    render(<HomeCarousel photos={photos} width={300} height={150} />);
    expect(activeSlide()).toBe(0);
    waitMs(AUTO_PLAY_MS + SLIDE_MOVE_MS);
    expect(activeSlide()).toBe(1);
  });

  it('stands still while another screen covers home, and moves on once home is back', () => {
    const home = fakeScreen(true);
    render(home.wrap(<HomeCarousel photos={photos} width={300} height={150} />));
    waitMs(AUTO_PLAY_MS + SLIDE_MOVE_MS);
    expect(activeSlide()).toBe(1);
    home.set(false);
    waitMs(5 * AUTO_PLAY_MS);
    expect(activeSlide()).toBe(1);
    home.set(true);
    waitMs(AUTO_PLAY_MS + SLIDE_MOVE_MS);
    expect(activeSlide()).toBe(2);
  });

  it('does not move when first shown under another screen', () => {
    render(fakeScreen(false).wrap(<HomeCarousel photos={photos} width={300} height={150} />));
    waitMs(AUTO_PLAY_MS + SLIDE_MOVE_MS);
    expect(activeSlide()).toBe(0);
  });
});
