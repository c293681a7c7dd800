type Deadline = { didTimeout: boolean; timeRemaining(): number };
type IdleRun = (deadline: Deadline) => void;

// The scheduler is picked when the module is loaded, so each case loads it
// afresh with the runtime's global as that case needs it.
function loadIdleTime(requestIdleCallback?: (run: IdleRun, options: { timeout: number }) => void) {
  const global = globalThis as { requestIdleCallback?: unknown };
  const before = global.requestIdleCallback;
  global.requestIdleCallback = requestIdleCallback;
  try {
    let loaded: typeof import('./idleTime') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./idleTime')>('./idleTime');
    });
    return loaded!;
  } finally {
    global.requestIdleCallback = before;
  }
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setImmediate(r));
  return done;
};

describe('whenQuiet', () => {
  afterEach(() => jest.useRealTimers());

  it('waits through idle moments squeezed between frames, and resolves in one with time to spare', async () => {
    const pending: { run: IdleRun; timeout: number }[] = [];
    const { whenQuiet } = loadIdleTime((run, { timeout }) => void pending.push({ run, timeout }));
    const quiet = whenQuiet(3000);
    expect(pending).toHaveLength(1);
    expect(pending[0].timeout).toBeGreaterThan(0);
    expect(pending[0].timeout).toBeLessThanOrEqual(3000);

    // A gap before the next frame: a few milliseconds left.
    for (const left of [4, 12]) {
      pending.shift()!.run({ didTimeout: false, timeRemaining: () => left });
      expect(await settled(quiet)).toBe(false);
      expect(pending).toHaveLength(1);
    }
    pending.shift()!.run({ didTimeout: false, timeRemaining: () => 50 });
    expect(await settled(quiet)).toBe(true);
    expect(pending).toEqual([]);
  });

  it('resolves once the longest wait has passed, however busy the app stays', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const pending: IdleRun[] = [];
    const { whenQuiet } = loadIdleTime((run) => void pending.push(run));
    const quiet = whenQuiet(3000);
    pending.shift()!({ didTimeout: false, timeRemaining: () => 3 });
    jest.advanceTimersByTime(3001);
    // The runtime's own time-out and a moment that comes too late both end the wait.
    pending.shift()!({ didTimeout: false, timeRemaining: () => 3 });
    expect(await settled(quiet)).toBe(true);

    const timedOut = whenQuiet(3000);
    pending.shift()!({ didTimeout: true, timeRemaining: () => 0 });
    expect(await settled(timedOut)).toBe(true);
  });

  it.each([
    ['has no idle callbacks', undefined],
    [
      'refuses idle callbacks',
      () => {
        throw new Error('requestIdleCallback is not supported in legacy runtime scheduler');
      },
    ],
  ])('resolves on a later turn when the runtime %s', async (_case, scheduler) => {
    const { whenQuiet } = loadIdleTime(scheduler);
    await expect(whenQuiet(3000)).resolves.toBeUndefined();
  });
});
