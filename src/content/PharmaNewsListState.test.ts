import type { SlideRow } from '@/data/records/slides';

import { PharmaNewsListState } from './PharmaNewsListState';

const rows = (count: number): SlideRow[] =>
  Array.from({ length: count }, (_, i) => ({ PharmaNewsID: 100 - i, Title: `news ${i}`, PhotoURL: `news-${i}.png` }));

beforeEach(() => {
  // Failed reads and writes are logged; the tests look at what the page shows.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PharmaNewsListState', () => {
  it('keeps the rows in the order received', async () => {
    const list = new PharmaNewsListState({ fetchPharmaNews: async () => rows(20) });
    await list.loadPharmaNews();
    expect(list.news.map((r) => r.PharmaNewsID)).toEqual(rows(20).map((r) => r.PharmaNewsID));
  });

  it.each([
    ['an empty reply', async () => []],
    ['a broken reply', async () => Promise.reject(new Error('a row is not a JSON object'))],
  ])('keeps no rows after %s', async (_label, fetchPharmaNews) => {
    const list = new PharmaNewsListState({ fetchPharmaNews });
    await list.loadPharmaNews();
    expect(list.news).toEqual([]);
  });

  // Far more than a call's arguments can hold: the rows must not be spread into one call.
  it('takes a reply of any length whole', async () => {
    const many = rows(300_000);
    const list = new PharmaNewsListState({ fetchPharmaNews: async () => many });
    await list.loadPharmaNews();
    expect(list.news).toHaveLength(300_000);
    expect(list.news[299_999]).toBe(many[299_999]);
  });

  it('drops a reply that arrives after the page closed', async () => {
    let answer: (rows: SlideRow[]) => void = () => undefined;
    const list = new PharmaNewsListState({ fetchPharmaNews: () => new Promise((resolve) => (answer = resolve)) });
    const loading = list.loadPharmaNews();
    list.close();
    answer(rows(3));
    await loading;
    expect(list.news).toEqual([]);
  });
});
