import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SlideRow } from '@/data/records/slides';
import { openImageViewer } from '@/doctors/routes';
import { FakeShareSheet } from '@/platform/share/fake';

import { renderPage } from './pageTestUtils';
import { PharmaNewsDetailScreen } from './PharmaNewsDetailScreen';
import { setShareSheetForTests } from './shareNews';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));
jest.mock('@/doctors/routes', () => ({ openImageViewer: jest.fn() }));
jest.mock('@/config/settings', () => ({ settings: () => ({ publicWebUrl: 'news.kestrova.example' }) }));
jest.mock('@/data/appQueryClient', () => {
  const { ApiEndpoints } = jest.requireActual('@/data/ApiEndpoints');
  const endpoints = new ApiEndpoints('http://server.test/');
  return { apiEndpoints: () => endpoints };
});

const words = (count: number) => Array.from({ length: count }, () => 'ওষুধ').join(' ');

const NEWS: SlideRow = {
  NewsId: 57,
  Title: 'new insulin now easier to find',
  CreatedOn: '2023-07-05T14:03:00',
  NewsDesc: words(150),
  NewsDesc1: ' উদ্ধৃতি',
  NewsDesc2: ' ' + words(149),
  PhotoURL: 'news-57.png',
};

let sheet: FakeShareSheet;
beforeEach(() => {
  jest.clearAllMocks();
  sheet = new FakeShareSheet();
  setShareSheetForTests(sheet);
});

describe('PharmaNewsDetailScreen', () => {
  it('shows the headline as stored in the bar and in capitals above the text, with its date and reading time', () => {
    renderPage(<PharmaNewsDetailScreen news={NEWS} pictures={['news-57.png']} />);
    expect(screen.getByTestId('news_detail.title').props.children).toBe('new insulin now easier to find');
    expect(screen.getByTestId('news_detail.headline').props.children).toBe('NEW INSULIN NOW EASIER TO FIND');
    expect(screen.getByTestId('news_detail.date').props.children).toBe('05 July 2023, 02:03 PM');
    // 150 + 1 + 149 words: two minutes.
    expect(screen.getByTestId('news_detail.reading_time').props.children).toBe('2 minute read');
  });

  it('shows empty texts, no date and "less than a minute" for a row without values', () => {
    renderPage(<PharmaNewsDetailScreen news={{ Title: null }} pictures={['']} />);
    expect(screen.getByTestId('news_detail.headline').props.children).toBe('');
    expect(screen.getByTestId('news_detail.date').props.children).toBe('');
    expect(screen.getByTestId('news_detail.reading_time').props.children).toBe('less than a minute');
    expect(screen.queryByTestId('news_detail.picture1.box.image')).toBeNull();
  });

  it('opens a picture in the viewer with its full address', () => {
    renderPage(<PharmaNewsDetailScreen news={NEWS} pictures={['news-57.png']} />);
    fireEvent.press(screen.getByTestId('news_detail.picture1'));
    expect(openImageViewer).toHaveBeenCalledWith('http://server.test/admin/app/news-57.png');
  });

  it('shares the link from the sheet, and the sheet closes at once', async () => {
    renderPage(<PharmaNewsDetailScreen news={NEWS} pictures={['news-57.png']} />);
    fireEvent.press(screen.getByTestId('news_detail.more'));
    fireEvent.press(screen.getByTestId('news_detail.sheet.share'));
    expect(screen.queryByTestId('news_detail.sheet')).toBeNull();
    await act(async () => undefined);
    expect(sheet.shared).toEqual([
      {
        text: 'Check out this news on the Kestrova Pharma News.\nhttps://news.kestrova.example/doctor-pharmanews/57',
        subject: 'Kestrova Pharma News - new insulin now easier to find',
      },
    ]);
  });

  it.each(['news_detail.sheet.hide', 'news_detail.sheet.report'])('only closes the sheet for %s', (entry) => {
    renderPage(<PharmaNewsDetailScreen news={NEWS} pictures={[]} />);
    fireEvent.press(screen.getByTestId('news_detail.more'));
    fireEvent.press(screen.getByTestId(entry));
    expect(screen.queryByTestId('news_detail.sheet')).toBeNull();
    expect(sheet.shared).toEqual([]);
  });

  it('changes nothing when the platform cannot share', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sheet.failure = new Error('no share target');
    renderPage(<PharmaNewsDetailScreen news={NEWS} pictures={[]} />);
    fireEvent.press(screen.getByTestId('news_detail.more'));
    fireEvent.press(screen.getByTestId('news_detail.sheet.share'));
    await act(async () => undefined);
    expect(screen.getByTestId('news_detail.screen')).toBeTruthy();
  });
});
