import { act, screen } from '@testing-library/react-native';

import { FakePackageInfoSource } from '@/platform/appInfo/fake';
import { setPackageInfoSourceForTests } from '@/platform/appInfo/packageInfo';

import { renderPage } from './pageTestUtils';
import { WhatsNewScreen } from './WhatsNewScreen';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./testIcons').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));

const INFO = { packageName: 'com.talvane.kestrova.chemist', version: '1.0.3', buildNumber: '12' };
const text = (id: string) => (screen.getByTestId(id).props.children as string[]).join('');

let platform: FakePackageInfoSource;
beforeEach(() => {
  platform = new FakePackageInfoSource();
  setPackageInfoSourceForTests(platform.read);
});
afterAll(() => setPackageInfoSourceForTests(undefined));

describe('WhatsNewScreen', () => {
  it('shows "Loading..." until the platform answers, then the version lines', async () => {
    renderPage(<WhatsNewScreen />);
    expect(screen.getByTestId('whats_new.loading')).toBeTruthy();
    await act(async () => platform.answer(INFO));
    expect(text('whats_new.package_name')).toBe('App Package Name:  com.talvane.kestrova.chemist');
    expect(text('whats_new.version')).toBe('App Version:  1.0.3');
    expect(text('whats_new.build_number')).toBe('App Build Number:  12');
    expect(text('whats_new.release_date')).toBe('App Release Date:   23 July 2022');
  });

  it('shows "ERROR" in place of the block when the request fails, and the rest of the page stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage(<WhatsNewScreen />);
    await act(async () => platform.fail());
    expect(screen.getByTestId('whats_new.error')).toBeTruthy();
    expect(screen.getByTestId('whats_new.previous')).toBeTruthy();
  });

  it('shows the values at once when opened again, without a second request', async () => {
    const first = renderPage(<WhatsNewScreen />);
    await act(async () => platform.answer(INFO));
    first.unmount();
    renderPage(<WhatsNewScreen />);
    expect(text('whats_new.version')).toBe('App Version:  1.0.3');
    expect(platform.asked).toBe(1);
  });
});
