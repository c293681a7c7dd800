import { useEffect, useState } from 'react';

export interface TypewriterTiming {
  /** Time between two letters. */
  letterMs: number;
  /** How long the complete line stays before the next run. */
  holdMs: number;
  /** Runs in all; after the last one the complete line stays. */
  runs: number;
}

/**
 * How many characters of a line are showing while it types itself out: one
 * more every letterMs, the full line held for holdMs, again for each run.
 */
export function useTypewriter(length: number, timing: TypewriterTiming): number {
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let run = 1;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      if (count < length) {
        count += 1;
        setShown(count);
        timer = setTimeout(tick, timing.letterMs);
      } else if (run < timing.runs) {
        timer = setTimeout(() => {
          run += 1;
          count = 0;
          setShown(0);
          timer = setTimeout(tick, timing.letterMs);
        }, timing.holdMs);
      }
    };
    timer = setTimeout(tick, timing.letterMs);
    return () => clearTimeout(timer);
  }, [length, timing.letterMs, timing.holdMs, timing.runs]);

  return shown;
}
