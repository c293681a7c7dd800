import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DOCTOR_CARD_HEIGHT } from './DoctorCard';
import { DoctorCardList } from './DoctorCardList';
import type { DoctorRowMap } from './doctorList.helpers';
import { settle, setUpApp } from './doctorTestKit';

const rows: DoctorRowMap[] = Array.from({ length: 200 }, (_, i) => ({ DoctorID: i + 1, DoctorName: `Dr. ${i + 1}`, ConsultationFeeOnline: 500 }));

const VIEW = 700;
const names = () => screen.queryAllByTestId('doctor_card.name').map((n) => n.props.children as string);
const outlines = () => screen.queryAllByTestId('doctor_card.outline').length;

function scrollTo(top: number, at: number) {
  jest.setSystemTime(at);
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y: top }, contentSize: { width: 390, height: rows.length * DOCTOR_CARD_HEIGHT }, layoutMeasurement: { width: 390, height: VIEW } },
  });
}

// Frames come when a test runs one (the test set-up's frames are timers of no delay).
let frames: ((time: number) => void)[] = [];
const runFrame = () => act(() => frames.shift()?.(0));

beforeEach(async () => {
  setUpApp();
  render(<DoctorCardList rows={rows} testID="list" />);
  // The icon font's load lands before the test takes the clock and the frames.
  await settle();
  jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate'] });
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the doctor card list', () => {
  it('builds a card a scroll brings in the next frame, not in the scroll', () => {
    scrollTo(0, 0);
    scrollTo(3 * DOCTOR_CARD_HEIGHT, 1000);
    const outlined = outlines();
    expect(outlined).toBeGreaterThan(0);
    runFrame();
    expect(outlines()).toBe(outlined - 1);
  });

  it('draws the cards in and near the view, and moves them along with a slow scroll', () => {
    expect(names()).toContain('Dr. 1');
    expect(names()).not.toContain('Dr. 40');
    for (let top = 0, at = 0; top <= 40 * DOCTOR_CARD_HEIGHT; top += 200, at += 1000) {
      scrollTo(top, at);
      // A card a scroll brings shows as an outline until the next frame builds it.
      while (frames.length > 0) runFrame();
    }
    expect(names()).toContain('Dr. 41');
    expect(names()).not.toContain('Dr. 1');
    expect(outlines()).toBe(0);
  });

  it('draws nothing new while flung, then the cards it stopped on, outlines first and one card a frame', () => {
    // The first step of a fling reads as a start, the second as a fling.
    scrollTo(600, 16);
    const drawn = names();
    for (let frame = 2; frame <= 20; frame++) scrollTo(frame * 600, frame * 16);
    expect(names()).toEqual(drawn);
    // The list settles 120 ms after the last quick step; a frame is 16 ms here.
    act(() => jest.advanceTimersByTime(120));
    const waiting = outlines();
    expect(waiting).toBeGreaterThan(6);
    runFrame();
    expect(outlines()).toBe(waiting - 1);
    runFrame();
    expect(outlines()).toBe(waiting - 2);
    while (frames.length > 0) runFrame();
    expect(outlines()).toBe(0);
    // Stopped at 12,000 px: the cards of 51 to 54 are in view.
    expect(names()).toEqual(expect.arrayContaining(['Dr. 51', 'Dr. 52', 'Dr. 53', 'Dr. 54']));
  });
});
