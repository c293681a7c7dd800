/** The cards a list draws, by index, both ends included; `last` below `first` when none. */
export interface CardRange {
  first: number;
  last: number;
}

/**
 * The cards in a view of the list and a view's height beyond it on either
 * side, for cards of one height after a top padding: what the list draws
 * when it stands at `offset` with `height` of it in view.
 */
export function cardsInView(offset: number, height: number, count: number, cardHeight: number, padding: number): CardRange {
  if (count === 0) return { first: 0, last: -1 };
  // A list that shrank under its view is scrolled back to its end, maybe without a scroll event.
  const top = Math.min(offset, Math.max(0, count * cardHeight + 2 * padding - height));
  const from = Math.max(0, top - height - padding);
  const to = Math.max(0, top + 2 * height - padding);
  const first = Math.min(count - 1, Math.floor(from / cardHeight));
  const last = Math.min(count - 1, Math.floor(to / cardHeight));
  return { first, last };
}
