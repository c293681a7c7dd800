import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurvedNavigationBar, SLIDE_MS, type CurvedBarItem } from './CurvedNavigationBar';

const items: CurvedBarItem[] = [0, 1, 2, 3, 4].map((i) => ({ image: { uri: `i${i}` }, activeImage: { uri: `a${i}` }, testID: `tab.${i}`, label: `Tab ${i}` }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

const bar = (index: number) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <CurvedNavigationBar items={items} index={index} onTap={() => undefined} barColor="black" activeColor="black" />
  </SafeAreaProvider>
);

describe('CurvedNavigationBar', () => {
  let now = 10_000;
  let slides: number[];
  beforeEach(() => {
    slides = [];
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      slides.push(config.toValue as number);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with the bump under the current item, sliding nowhere', () => {
    render(bar(2));
    expect(slides).toEqual([]);
  });

  it('slides to a newly chosen item, and jumps for a change within the slide time of the last', () => {
    const view = render(bar(2));
    now += 1000;
    view.rerender(bar(4));
    expect(slides).toEqual([4]);
    now += SLIDE_MS - 1;
    view.rerender(bar(0));
    expect(slides).toEqual([4]);
    now += SLIDE_MS;
    view.rerender(bar(1));
    expect(slides).toEqual([4, 1]);
  });
});
