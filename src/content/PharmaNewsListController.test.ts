import type { SlideRow } from '@/data/records/slides';

import { PharmaNewsListController } from './PharmaNewsListController';

const rows = (count: number): SlideRow[] =>
  Array.from({ length: count }, (_, i) => ({ PharmaNewsID: 100 - i, Title: `news ${i}`, PhotoURL: `news-${i}.png` }));

beforeEach(() => {
  // Failed reads and writes are logged; the tests look at what the page shows.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PharmaNewsListController', () => {
  it('keeps the rows in the order received', async () => {
    const list = new PharmaNewsListController({ fetchPharmaNews: async () => rows(20) });
    await list.loadPharmaNews();
    expect(list.news.map((r) => r.PharmaNewsID)).toEqual(rows(20).map((r) => r.PharmaNewsID));
  });

  it.each([
    ['an empty reply', async () => []],
    ['a broken reply', async () => Promise.reject(new Error('a row is not a JSON object'))],
  ])('keeps no rows after %s', async (_label, fetchPharmaNews) => {
    const list = new PharmaNewsListController({ fetchPharmaNews });
    await list.loadPharmaNews();
    expect(list.news).toEqual([]);
  });

  it('drops a reply that arrives after the page closed', async () => {
    let answer: (rows: SlideRow[]) => void = () => undefined;
    const list = new PharmaNewsListController({ fetchPharmaNews: () => new Promise((resolve) => (answer = resolve)) });
    const loading = list.loadPharmaNews();
    list.close();
    answer(rows(3));
    await loading;
    expect(list.news).toEqual([]);
  });
});
