import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_SLOGAN, SplashView, splashLayout } from './SplashView';

describe('SplashView', () => {
  it('places the logo and slogan by the screen size', () => {
    expect(splashLayout(400, 800)).toEqual({ logo: { width: 180, height: 360 }, sloganTop: 440 });
  });

  it('types the slogan out at 40 ms a letter, three times, then keeps it whole', () => {
    jest.useFakeTimers();
    render(<SplashView />);
    expect(SPLASH_SLOGAN).toHaveLength(35);
    const shown = () => screen.getByTestId('splash.slogan').props.children as string;
    const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    advance(40 * 35);
    const whole = shown();
    expect(whole.length).toBeGreaterThan(0);
    advance(999);
    expect(shown()).toBe(whole); // held for a second
    advance(1 + 40);
    expect(shown().length).toBeLessThan(whole.length); // second run begins
    advance(40 * 35 + 1000 + 40 * 35 + 1000);
    expect(shown()).toBe(whole);
    advance(10000);
    expect(shown()).toBe(whole); // after the third run it stops, complete
    jest.useRealTimers();
  });
});
