import { performance } from 'node:perf_hooks';

/**
 * Each figure is printed with its goal and whether it meets it, and gathered
 * for the summary at the end of the run. A figure over its goal is flagged,
 * not failed: the benchmarks measure, the tests judge.
 */
interface Figure {
  what: string;
  value: string;
  goal: string;
  met: boolean | undefined;
}

const figures: Figure[] = [];

/** `met` is undefined for a figure printed for comparison, with no goal of its own. */
export function figure(what: string, value: string, goal?: { text: string; met: boolean }): void {
  const entry = { what, value, goal: goal?.text ?? 'no goal', met: goal?.met };
  figures.push(entry);
  const verdict = entry.met === undefined ? '' : ` (goal: ${entry.goal}) - ${entry.met ? 'met' : 'NOT MET'}`;
  console.log(`  ${what}: ${value}${verdict}`);
}

export function printSummary(): void {
  const judged = figures.filter((f) => f.met !== undefined);
  console.log(`\nsummary: ${judged.filter((f) => f.met).length} of ${judged.length} goals met`);
  for (const f of judged) console.log(`  ${f.met ? 'met    ' : 'NOT MET'}  ${f.what}: ${f.value} (goal: ${f.goal})`);
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Kilobytes of 1,000 bytes. */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

/**
 * Times each contender in turn within every round, so that a drift of the
 * machine's speed (another process, the JIT, the heap) falls on all of them
 * alike. Returns each contender's times.
 */
export async function interleaved<K extends string>(
  rounds: number,
  contenders: Record<K, () => unknown | Promise<unknown>>,
  warmUp = 10,
): Promise<Record<K, number[]>> {
  const names = Object.keys(contenders) as K[];
  const times = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < warmUp + rounds; round++) {
    // The order turns each round, so none always runs after the same one.
    for (let i = 0; i < names.length; i++) {
      const name = names[(i + round) % names.length];
      const start = performance.now();
      await contenders[name]();
      if (round >= warmUp) times[name].push(performance.now() - start);
    }
  }
  return times;
}

/** "min / median / max" of some times. */
export function spread(values: readonly number[]): string {
  if (values.length === 0) return 'none measured';
  return `${ms(Math.min(...values))} / ${ms(median(values))} / ${ms(Math.max(...values))}`;
}

/** How many times the anchor's figure, for the line beside the absolute one. */
export const times = (value: number, anchor: number) => `${(value / anchor).toFixed(2)}x`;
