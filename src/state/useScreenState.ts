import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A state holder that drops what comes in after its screen has gone. */
interface Closes {
  close(): void;
}

function closes(state: object): state is Closes {
  return typeof (state as Partial<Closes>).close === 'function';
}

/**
 * The one way a screen holds state of its own (the registry's controllers
 * are reached with `useController`): made once when the screen opens;
 * `start` runs when the screen is first shown, and `close()`, for a holder
 * that has one, when it goes, so that replies and timers that come later
 * change nothing.
 *
 * A closed holder stays closed, yet React may show a screen again after
 * cleaning it up (StrictMode does it to every screen once in development:
 * show, clean up, show). The screen then gets a fresh holder, made and
 * started as on its opening, so it never draws one that drops its replies.
 */
export function useScreenState<T extends object>(
  make: () => T,
  start?: (state: T) => void,
  { beforeFirstFrame = false }: { beforeFirstFrame?: boolean } = {},
): T {
  const [state, setState] = useState(make);
  // The holder the screen's effect opened last, and whether its clean-up has closed it.
  const open = useRef(state);
  const closed = useRef(false);
  const opening = () => {
    if (closed.current) {
      const fresh = make();
      open.current = fresh;
      closed.current = false;
      setState(() => fresh);
    }
    const current = open.current;
    start?.(current);
    return () => {
      closed.current = true;
      if (closes(current)) current.close();
    };
  };
  // A screen whose first frame should show what `start` sets runs it before
  // the frame is drawn. The holder and its start hook belong to the opening:
  // they never change, so neither effect runs again on a new render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => (beforeFirstFrame ? opening() : undefined), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (beforeFirstFrame ? undefined : opening()), []);
  return state;
}
