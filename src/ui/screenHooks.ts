import { useEffect, useRef, useState } from 'react';

/**
 * The open and close hooks the list screens share.
 *
 * A list that stays empty shows a spinner first and its empty-state view
 * after a grace time; the grace time runs from the screen's opening, not
 * from the reply. A screen that refreshes itself keeps a periodic timer and
 * stops it when it closes. When two loads of one list overlap, the list shows
 * one reply's rows, never both added together.
 */

/**
 * True from the screen's opening until `graceMs` later. The timer goes with
 * the screen: once it has closed, nothing of it is touched.
 */
export function useGraceBusyFlag(graceMs: number): boolean {
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), graceMs);
    return () => clearTimeout(timer);
  }, [graceMs]);
  return busy;
}

/**
 * Runs `tick` every `periodMs` while the screen is open; the close hook
 * cancels the timer, so no tick fires after it. A tick starts its work
 * whether or not the previous one has finished.
 */
export function useRefreshTimer(periodMs: number, tick: () => void): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}

/**
 * Orders the replies of overlapping loads: a reply is applied unless a reply
 * to a later request has been applied already. Applying replaces the list,
 * so whichever reply wins, the list holds its rows alone; and a slow server
 * still shows something, since an answer is only dropped for a newer one.
 */
export class LatestReplyGate {
  private issued = 0;
  private applied = 0;

  /** Call when a load starts; hand the ticket back with its reply. */
  ticket(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Runs `apply` when the reply of `ticket` is not older than one applied; tells whether it ran. */
  apply(ticket: number, apply: () => void): boolean {
    if (ticket < this.applied) return false;
    this.applied = ticket;
    apply();
    return true;
  }
}

/** One gate for the life of a screen. */
export function useLatestReplyGate(): LatestReplyGate {
  const [gate] = useState(() => new LatestReplyGate());
  return gate;
}
