/**
 * The app's log: the lines it is asked to write (push messages received, the
 * start-up steps, what failed and why), on the device's console. Everything
 * the app logs goes through here, so it is written one way and can be routed
 * in one place. Nothing the chemist typed and no secret is ever passed in.
 */

import { whenIdle, type IdleDeadline } from './idleTime';

/** The longest a batch of quiet lines waits for an idle moment. */
const QUIET_LINES_WAIT_MS = 2000;
/** Lines written in one go when no idle moment came in that time. */
const QUIET_LINES_BATCH = 200;

export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),

  /**
   * Writes each line as its own entry, in order, but only while the app has
   * nothing else to do: a long run of them (one per online doctor at
   * start-up) then never holds home or a list back. Resolves once the last
   * line is written.
   */
  infoWhenIdle(lines: readonly string[]): Promise<void> {
    return new Promise((resolve) => {
      let next = 0;
      const writeSome = (deadline: IdleDeadline) => {
        const until = deadline.didTimeout ? Math.min(lines.length, next + QUIET_LINES_BATCH) : lines.length;
        // At least one line each turn, so a runtime that reports no time left still gets through.
        do {
          console.log(lines[next++]);
        } while (next < until && (deadline.didTimeout || deadline.timeRemaining() > 1));
        if (next < lines.length) whenIdle(writeSome, QUIET_LINES_WAIT_MS);
        else resolve();
      };
      if (lines.length === 0) resolve();
      else whenIdle(writeSome, QUIET_LINES_WAIT_MS);
    });
  },
};
