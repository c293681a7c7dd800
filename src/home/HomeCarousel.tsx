import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { SliderPhoto } from '@/data/records/medicine';

import { HomeSlideItem } from './HomeCards';
import { nextSlide, settleSlide, slideOf, windowAround } from './homeCarousel.helpers';
import { HomeColors } from './homeColors';
import { Colors, withAlpha } from '@/ui/theme';

export const AUTO_PLAY_MS = 3000;
export const SLIDE_MOVE_MS = 1000;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
// Pages and dots drawn at a time, around the page in view.
const PAGE_WINDOW = 21;
const DOT_WINDOW = 15;

/**
 * Where the row of slides stands, moved by the timer and by swipes. A swipe
 * holds the auto-play back until it is let go.
 */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  private page = 0;
  private dragFrom = 0;
  private dragging = false;
  private count = 0;
  private width = 1;

  /** `onMove` hears the page the row moves to, the copy after the last included. */
  constructor(private readonly onMove: (page: number) => void) {}

  fit(count: number, width: number): void {
    this.count = count;
    this.width = width;
  }

  tick(): void {
    if (!this.dragging && this.count > 1) this.moveTo(nextSlide(this.page, this.count));
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private moveTo(page: number): void {
    const count = this.count;
    this.page = slideOf(page, count);
    this.onMove(page);
    Animated.timing(this.position, { toValue: page, duration: SLIDE_MOVE_MS, easing: EASE, useNativeDriver: false }).start(
      ({ finished }) => {
        // On the copy of the first slide: stand on the first itself, unseen.
        if (finished && page >= count) {
          this.position.setValue(slideOf(page, count));
          this.onMove(slideOf(page, count));
        }
      },
    );
  }

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => this.count > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.position.stopAnimation((at) => {
        this.dragFrom = at;
      });
    },
    onPanResponderMove: (_e, g) => this.position.setValue(this.dragFrom - g.dx / this.width),
    onPanResponderRelease: (_e, g) => {
      this.dragging = false;
      this.moveTo(settleSlide(this.dragFrom, g.dx / this.width, g.vx, this.count));
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.moveTo(this.page);
    },
  });
}

/**
 * Whether the screen holding the carousel is the one in view. A screen
 * opened over home (the search, a monograph) leaves home mounted under it,
 * and slides moving there would take the phone's time from the screen on
 * top. Outside a navigator (a test rendering home alone) it is in view.
 */
function useShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * The slides, moving on by themselves every 3 s and by a swipe. After the
 * last slide it goes on to the first, forwards: a copy of the first slide
 * stands after the last, and the row jumps back once the copy is in view.
 * The timer lives with the carousel, so none outlives home, and it stops
 * while another screen covers home.
 */
export function HomeCarousel({ photos, width, height }: { photos: SliderPhoto[]; width: number; height: number }) {
  const count = photos.length;
  const [page, setPage] = useState(0);
  const [motion] = useState(() => new CarouselMotion(setPage));

  useEffect(() => motion.fit(count, width), [motion, count, width]);

  const inView = useShownScreen();

  useEffect(() => () => motion.stop(), [motion]);

  // A move under way when home is covered ends where it was going (within a
  // second), so the row never stands between two slides.
  useEffect(() => {
    if (count < 2 || !inView) return;
    const timer = setInterval(() => motion.tick(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [motion, count, inView]);

  if (count === 0) return <View style={{ width, height }} testID="home.carousel.empty" />;

  const shown = slideOf(page, count);
  // Only the pages near the one in view are drawn; the row starts at the first of them.
  const pages = windowAround(page, count > 1 ? count + 1 : count, PAGE_WINDOW);
  const drawn: number[] = [];
  for (let i = pages.first; i <= pages.last; i++) drawn.push(i);
  const dots = windowAround(shown, count, DOT_WINDOW);
  const dotPositions: number[] = [];
  for (let i = dots.first; i <= dots.last; i++) dotPositions.push(i);
  const translateX = Animated.multiply(Animated.add(motion.position, -pages.first), -width);
  return (
    <View style={[styles.frame, { width, height }]} testID="home.carousel" {...motion.pan.panHandlers}>
      <Animated.View style={[styles.row, { width: width * drawn.length, transform: [{ translateX }] }]}>
        {drawn.map((i) => (
          <HomeSlideItem
            key={i}
            photo={photos[slideOf(i, count)]}
            width={width}
            height={height}
            testID={i < count ? `home.slide.${i}` : 'home.slide.repeat'}
          />
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {dotPositions.map((i) => (
          <View key={i} style={[styles.dot, i === shown && styles.dotActive]} testID={i === shown ? 'home.carousel.dot.active' : undefined} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  row: { flexDirection: 'row', height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: withAlpha(Colors.white, 0.55) },
  dotActive: { backgroundColor: HomeColors.brand, width: 9, height: 9, borderRadius: 5 },
});
