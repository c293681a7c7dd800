/**
 * The runtime's idle time, for work the chemist is not waiting for: the
 * online doctors' log lines, the doctor lists read at start-up. Both the
 * phone's runtime and the browser have idle callbacks. The phone runs an idle
 * callback only once no other work is queued; the browser runs one in any
 * gap before the next frame, so a callback there with most of its 50 ms to
 * spare is one that found no frame, timer or reply waiting.
 */

export interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type IdleScheduler = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown;

// This file is type-checked with the phone's globals, which do not declare them.
const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;

/** What an idle moment has left when nothing else is waiting: each is given 50 ms. */
const QUIET_MS = 40;

/** Runs `run` in the runtime's next idle moment, or after `longestWaitMs` when none comes. */
export function whenIdle(run: (deadline: IdleDeadline) => void, longestWaitMs: number): void {
  if (typeof requestIdle === 'function') {
    try {
      requestIdle(run, { timeout: longestWaitMs });
      return;
    } catch {
      // React Native's older scheduler declares idle callbacks but refuses them.
    }
  }
  setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);
}

/**
 * Resolves once the app has nothing else to do (an idle moment with most of
 * its time to spare), or after `longestWaitMs`, so the work after it is never
 * put off for long by a screen that keeps animating.
 */
export function whenQuiet(longestWaitMs: number): Promise<void> {
  const until = Date.now() + longestWaitMs;
  return new Promise((resolve) => {
    const check = (deadline: IdleDeadline) => {
      const left = until - Date.now();
      if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= QUIET_MS) resolve();
      else whenIdle(check, left);
    };
    whenIdle(check, longestWaitMs);
  });
}
