import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SlideRow } from '@/data/records/slides';
import { pushPageUnlessCurrent } from '@/navigation/navigation';

import { renderPage } from './pageTestUtils';
import { PharmaNewsListScreen } from './PharmaNewsListScreen';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));
jest.mock('@/data/appQueryClient', () => {
  const { ApiEndpoints } = jest.requireActual('@/data/ApiEndpoints');
  const endpoints = new ApiEndpoints('http://server.test/');
  return { apiEndpoints: () => endpoints };
});
const mockFetch = jest.fn();
jest.mock('@/data/DirectoryRepository', () => ({ DirectoryRepository: jest.fn(() => ({ fetchPharmaNews: mockFetch })) }));

const row = (id: number, extra: Partial<SlideRow> = {}): SlideRow => ({
  PharmaNewsID: id,
  NewsId: id,
  Title: `ডেঙ্গু মৌসুমে জ্বর ${id}`,
  PhotoURL: `news-${id}.png`,
  ...extra,
});

async function openList(rows: SlideRow[]) {
  mockFetch.mockResolvedValue(rows);
  renderPage(<PharmaNewsListScreen />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('PharmaNewsListScreen', () => {
  it('keeps its spinner when the reply has no rows', async () => {
    await openList([]);
    expect(screen.getByTestId('news_list.loading')).toBeTruthy();
  });

  it('shows a card per row in the reply order, English headlines in capitals', async () => {
    await openList([row(25, { Title: 'new antibiotic rules' }), row(24), row(23)]);
    expect(screen.getByTestId('news_list.card1.title').props.children).toBe('NEW ANTIBIOTIC RULES');
    expect(screen.getByTestId('news_list.card2.title').props.children).toBe('ডেঙ্গু মৌসুমে জ্বর 24');
    expect(screen.getByTestId('news_list.card3')).toBeTruthy();
  });

  it('leaves the picture box of a row without a picture empty, the others load theirs', async () => {
    await openList([row(25), row(24, { PhotoURL: '' }), row(23, { PhotoURL: null })]);
    expect(screen.getByTestId('news_list.card1.picture.image').props.source).toMatchObject([
      { uri: 'http://server.test/admin/app/news-25.png' },
    ]);
    expect(screen.queryByTestId('news_list.card2.picture.image')).toBeNull();
    expect(screen.queryByTestId('news_list.card3.picture.image')).toBeNull();
  });

  it('opens the third card with its row and its picture', async () => {
    const rows = [row(25), row(24), row(23)];
    await openList(rows);
    fireEvent.press(screen.getByTestId('news_list.card3'));
    expect(pushPageUnlessCurrent).toHaveBeenCalledWith('PharmaNewsDetailState', { news: rows[2], pictures: ['news-23.png'] });
  });
});
