/**
 * The wheels of the date dialog. A wheel that wraps at its ends is drawn as
 * its items many times over, opened in the middle copy: after "31" comes
 * "01" again, and no fling reaches the end of the list.
 */

/** How many items a wheel holds at least, all copies together. */
const WHEEL_ITEMS = 1200;

/** Month names as the dialog writes them: US English, three letters. */
export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface WheelItem {
  /** The item's place in the wheel, unique over all copies. */
  value: number;
  label: string;
}

export interface LoopedWheel {
  items: WheelItem[];
  /** The number of distinct labels, one copy. */
  period: number;
}

export function loopedWheel(labels: readonly string[]): LoopedWheel {
  const period = labels.length;
  const copies = Math.max(3, Math.ceil(WHEEL_ITEMS / period));
  const items = Array.from({ length: period * copies }, (_, value) => ({ value, label: labels[value % period] }));
  return { items, period };
}

/** The place of the `offset`-th label in the middle copy, where a wheel opens. */
export function middlePlace(wheel: LoopedWheel, offset: number): number {
  const copies = wheel.items.length / wheel.period;
  return Math.floor(copies / 2) * wheel.period + offset;
}

/** Which label (0 for the first) stands at a place of the wheel. */
export function labelOffset(wheel: LoopedWheel, place: number): number {
  return ((place % wheel.period) + wheel.period) % wheel.period;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export const dayLabels = (count: number): string[] => Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0'));

export const yearLabels = (first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i).padStart(4, '0'));
