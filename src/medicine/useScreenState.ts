import { useEffect, useState } from 'react';

/**
 * A screen's state object, made once when the screen opens. `start` runs when
 * the screen is first shown; `close` when it goes, so that replies and timers
 * that come later change nothing.
 */
export function useScreenState<T extends { close(): void }>(make: () => T, start?: (state: T) => void): T {
  const [state] = useState(make);
  useEffect(() => {
    start?.(state);
    return () => state.close();
    // The state and its start hook belong to the opening; they never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
