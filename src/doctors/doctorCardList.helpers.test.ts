import { cardsInView } from './doctorCardList.helpers';

describe('the cards a list draws', () => {
  // Cards of 100 after a padding of 4, a view of 300.
  it.each([
    ['at the top: the view and the next view', 0, 20, { first: 0, last: 5 }],
    ['half way down a card: a view back, two on', 1004, 20, { first: 7, last: 16 }],
    ['at the end: no index past the last card', 1708, 20, { first: 14, last: 19 }],
    ['past the end (a list that shrank under the view): the cards at its end', 9000, 20, { first: 14, last: 19 }],
    ['a list shorter than the view', 0, 2, { first: 0, last: 1 }],
  ])('%s', (_case, top, count, expected) => {
    expect(cardsInView(top, 300, count, 100, 4)).toEqual(expected);
  });

  it('draws nothing for an empty list', () => {
    const { first, last } = cardsInView(0, 300, 0, 100, 4);
    expect(last).toBeLessThan(first);
  });

  it('covers every card in view wherever the list stands', () => {
    for (let top = 0; top <= 5000; top += 37) {
      const { first, last } = cardsInView(top, 300, 60, 100, 4);
      const firstSeen = Math.floor(Math.max(0, top - 4) / 100);
      const lastSeen = Math.min(59, Math.floor((top + 300 - 4) / 100));
      expect(first).toBeLessThanOrEqual(firstSeen);
      expect(last).toBeGreaterThanOrEqual(lastSeen);
    }
  });
});
