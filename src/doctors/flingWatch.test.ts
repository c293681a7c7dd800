import { FlingWatch } from './flingWatch';

describe('FlingWatch', () => {
  let frames: (() => void)[];
  let watch: FlingWatch;

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    watch = new FlingWatch(3, 120, (run) => frames.push(run));
  });
  afterEach(() => {
    watch.dispose();
    jest.useRealTimers();
  });

  const runFrame = () => frames.shift()?.();

  it('counts a list moving faster than the speed as flung, and a slow one not', () => {
    watch.scrolled(0, 1000);
    watch.scrolled(40, 1016); // 2.5 px/ms
    expect(watch.isFlung).toBe(false);
    watch.scrolled(640, 1032); // 37.5 px/ms
    expect(watch.isFlung).toBe(true);
  });

  it('defers work while the list moves at all, until it has been still for the settle time', () => {
    expect(watch.defersWork).toBe(false);
    watch.scrolled(0, 1000);
    watch.scrolled(10, 1016);
    expect(watch.isFlung).toBe(false);
    expect(watch.defersWork).toBe(true);
    jest.advanceTimersByTime(119);
    expect(watch.defersWork).toBe(true);
    jest.advanceTimersByTime(1);
    expect(watch.defersWork).toBe(false);
  });

  it('takes the first offset after a rest as a start, not as a jump from the last', () => {
    watch.scrolled(0, 1000);
    watch.scrolled(5000, 9000);
    expect(watch.isFlung).toBe(false);
  });

  it('settles once the list has stayed still for the settle time, even while it creeps on', () => {
    watch.scrolled(0, 1000);
    watch.scrolled(600, 1016);
    jest.advanceTimersByTime(100);
    watch.scrolled(601, 1116); // slow: does not hold the fling open
    expect(watch.isFlung).toBe(true);
    jest.advanceTimersByTime(20);
    expect(watch.isFlung).toBe(false);
  });

  it('runs the waiting work after the list settles, one piece a frame, and drops cancelled work', () => {
    const done: string[] = [];
    watch.scrolled(0, 1000);
    watch.scrolled(600, 1016);
    watch.whenSettled(() => done.push('a'));
    const cancel = watch.whenSettled(() => done.push('b'));
    watch.whenSettled(() => done.push('c'));
    cancel();
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(120);
    expect(done).toEqual([]);
    runFrame();
    expect(done).toEqual(['a']);
    runFrame();
    expect(done).toEqual(['a', 'c']);
    expect(watch.defersWork).toBe(true);
    runFrame();
    expect(frames).toHaveLength(0);
    expect(watch.defersWork).toBe(false);
  });

  it('tells its listeners when the list settles, before the waiting work runs', () => {
    const events: string[] = [];
    watch.onSettle(() => events.push('settled'));
    watch.scrolled(0, 1000);
    watch.scrolled(600, 1016);
    watch.whenSettled(() => events.push('work'));
    jest.advanceTimersByTime(120);
    expect(events).toEqual(['settled']);
    expect(watch.isFlung).toBe(false);
    expect(watch.defersWork).toBe(true);
    runFrame();
    expect(events).toEqual(['settled', 'work']);
  });

  it('runs work asked for while the list is still on the next frame', () => {
    const done: string[] = [];
    watch.whenSettled(() => done.push('a'));
    expect(done).toEqual([]);
    runFrame();
    expect(done).toEqual(['a']);
  });

  it('holds the rest of the waiting work while a new fling runs', () => {
    const done: string[] = [];
    watch.scrolled(0, 1000);
    watch.scrolled(600, 1016);
    ['a', 'b', 'c'].forEach((name) => watch.whenSettled(() => done.push(name)));
    jest.advanceTimersByTime(120);
    runFrame();
    expect(done).toEqual(['a']);
    watch.scrolled(1200, 2000);
    watch.scrolled(1800, 2016);
    runFrame();
    expect(done).toEqual(['a']);
    expect(frames).toHaveLength(0);
    jest.advanceTimersByTime(120);
    runFrame();
    expect(done).toEqual(['a', 'b']);
    runFrame();
    expect(done).toEqual(['a', 'b', 'c']);
  });
});
