import { log } from './log';

describe('log', () => {
  // The console is looked up at each call, so a console replaced later (a
  // test's spy, a bridge to the device log) still receives every line.
  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s writes its parts to console.%s unchanged', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    const detail = { id: 7 };
    log[level]('Startup:', detail, 3);
    expect(spy).toHaveBeenCalledWith('Startup:', detail, 3);
    spy.mockRestore();
  });
});

describe('log.infoWhenIdle', () => {
  type Deadline = { didTimeout: boolean; timeRemaining(): number };
  type IdleRun = (deadline: Deadline) => void;

  // The log picks its idle scheduler when it is loaded, so each case loads it
  // afresh with the runtime's global as that case needs it.
  function loadLog(requestIdleCallback?: (run: IdleRun, options: { timeout: number }) => void): typeof log {
    const global = globalThis as { requestIdleCallback?: unknown };
    const before = global.requestIdleCallback;
    global.requestIdleCallback = requestIdleCallback;
    try {
      let loaded: typeof log | undefined;
      jest.isolateModules(() => {
        loaded = (jest.requireActual('./log') as { log: typeof log }).log;
      });
      return loaded!;
    } finally {
      global.requestIdleCallback = before;
    }
  }

  const lines = Array.from({ length: 450 }, (_, i) => `doctor id ${i} name = Dr. ${i}`);
  let written: unknown[][];
  let spy: jest.SpyInstance;
  beforeEach(() => {
    written = [];
    spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void written.push(parts));
  });
  afterEach(() => spy.mockRestore());

  it('writes nothing at once, then each line as its own entry, in order, only in idle time', async () => {
    const pending: IdleRun[] = [];
    const asked: { timeout: number }[] = [];
    const quiet = loadLog((run, options) => {
      pending.push(run);
      asked.push(options);
    });
    const done = quiet.infoWhenIdle(lines);
    expect(written).toEqual([]);

    // Idle moments with room for a few lines each, then one with none left:
    // a turn always writes at least one line.
    const budgets = [3, 0, 1000];
    for (const budget of budgets) {
      let left = budget;
      pending.shift()!({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 5 : 0) });
    }
    await done;
    expect(pending).toEqual([]);
    expect(written).toEqual(lines.map((line) => [line]));
    expect(asked.every((options) => options.timeout > 0)).toBe(true);
  });

  it('writes a bounded batch when no idle moment came before the wait ran out', () => {
    const pending: IdleRun[] = [];
    const quiet = loadLog((run) => void pending.push(run));
    void quiet.infoWhenIdle(lines);
    pending.shift()!({ didTimeout: true, timeRemaining: () => 0 });
    expect(written.length).toBeGreaterThan(1);
    expect(written.length).toBeLessThan(lines.length);
    expect(pending).toHaveLength(1);
  });

  it('without idle callbacks, writes every line in order on later turns', async () => {
    const quiet = loadLog(undefined);
    const done = quiet.infoWhenIdle(lines);
    expect(written).toEqual([]);
    await done;
    expect(written).toEqual(lines.map((line) => [line]));
  });

  it('falls back to later turns when the runtime refuses idle callbacks', async () => {
    const quiet = loadLog(() => {
      throw new Error('requestIdleCallback is not supported in legacy runtime scheduler');
    });
    await quiet.infoWhenIdle(lines);
    expect(written).toEqual(lines.map((line) => [line]));
  });

  it('is done at once for no lines', async () => {
    const quiet = loadLog(() => {
      throw new Error('nothing should wait for an idle moment');
    });
    await quiet.infoWhenIdle([]);
    expect(written).toEqual([]);
  });
});
