import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProfileController } from '@/account/SessionProfileController';
import { overrideSettings, type AppSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import { openPreferences, setPreferencesBackendForTests } from '@/data/Preferences';
import { pushPage, replaceAll } from '@/navigation/navigation';
import { installHttpOverrides } from '@/platform/http/AppHttpOverrides';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { ControllerRegistry, ControllerRegistryContext } from '@/state/ControllerRegistry';
import { FakeHttpClient, type FakeReply } from '@/testing/fakeHttp';

import { NavigationDrawer } from './NavigationDrawer';

jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), replaceAll: jest.fn(), pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));

const rahim = { chemistID: 1, chemistName: 'Md. Rahim Uddin', mobile: '1711000000', profilePic: 'Images/Chemist/chemist-1.png' };
const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });

const session = { isLoggedIn: 'true', loggedInUser: '"chemist"', chemistId: '1', chemistPhone: '"1711000000"', rememberPatient: 'true' };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let http: FakeHttpClient;
let device: FakePreferencesBackend;
let registry: ControllerRegistry;

async function openDrawer(reply: FakeReply | Error = json([rahim])) {
  http = new FakeHttpClient(reply);
  installHttpOverrides(() => http);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ControllerRegistryContext.Provider value={registry}>
        <NavigationDrawer />
      </ControllerRegistryContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  device = new FakePreferencesBackend(session);
  setPreferencesBackendForTests(device);
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
  resetApiEndpointsForTests();
  registry = new ControllerRegistry();
  jest.mocked(pushPage).mockClear();
  jest.mocked(replaceAll).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(undefined);
  resetApiEndpointsForTests();
});

describe('NavigationDrawer entries', () => {
  it.each([
    ['home', 'Dashboard', undefined],
    ['profile', 'Profile', undefined],
    ['favorites', 'FavouriteDoctorsState', { chemistId: 1 }],
    ['recent', 'RecentlyViewed', { chemistId: 1 }],
    ['appointment_status', 'AppointmentStatus', undefined],
    ['consultation_history', 'ConsultationHistory', undefined],
    ['terms', 'TermsAndConditionsScreen', undefined],
    ['privacy', 'PrivacyPolicyScreen', undefined],
    ['contact', 'ContactUsScreen', { chemistId: 1 }],
    ['settings', 'Settings', undefined],
    ['feedback', 'Complaint', undefined],
    ['reviews', 'Reviews', { chemistId: 1 }],
  ])('"%s" opens %s', async (entry, target, params) => {
    await openDrawer();
    await press(`drawer.${entry}`);
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(pushPage).mock.calls[0]).toEqual(params === undefined ? [target] : [target, params]);
  });

  it('hands on the chemist id the session profile holds, 0 when it found none', async () => {
    device.stored = { chemistPhone: '"1711000000"' };
    await openDrawer(json([]));
    await press('drawer.favorites');
    expect(pushPage).toHaveBeenCalledWith('FavouriteDoctorsState', { chemistId: 0 });
  });

  it.each(['medicine_remainder', 'version', 'rate_us'])('"%s" leads nowhere', async (entry) => {
    await openDrawer();
    await press(`drawer.${entry}`);
    expect(pushPage).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('lists the sixteen entries in order, the version line with the app version', async () => {
    await openDrawer();
    const titles = screen.getAllByTestId(/^drawer\.[a-z_]+\.title$/).map((node) => within(node).getByText(/./).props.children);
    expect(titles).toEqual([
      'Home',
      'Profile',
      'Favorites',
      'Recently Viewed',
      'Appointment Status',
      'Consultation History',
      'Medicine Remainder',
      'Terms and Conditions',
      'Privacy Policy',
      'Contact Us',
      'Settings',
      'App Version: 2.4.0',
      'Sign Out',
      'Feedback',
      'Reviews',
      'Rate Us',
    ]);
  });

  it('makes the session profile once per process and keeps it', async () => {
    await openDrawer();
    const first = registry.find(SessionProfileController);
    screen.unmount();
    await openDrawer();
    expect(registry.find(SessionProfileController)).toBe(first);
    expect(first.chemistId).toBe(1);
  });
});

describe('the drawer header', () => {
  it('shows the chemist from the server by the stored phone', async () => {
    await openDrawer();
    expect(http.requests[0]).toEqual({ method: 'GET', url: 'http://server.test/KestrovaAPI/api/chemist/1711000000' });
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Md. Rahim Uddin');
    expect(screen.getByTestId('drawer.phone')).toHaveTextContent('+8801711000000');
    expect(screen.getByTestId('drawer.picture.chemist')).toBeTruthy();
  });

  it.each([
    ['no row for the phone', json([])],
    ['a failed lookup', new TypeError('Network request failed')],
  ])('keeps its placeholders with %s', async (_case, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDrawer(reply);
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Customer Name');
    expect(screen.getByTestId('drawer.phone')).toHaveTextContent('Phone Number');
    expect(screen.getByTestId('drawer.picture.placeholder')).toBeTruthy();
  });

  it.each([[null], ['null'], ['']])('shows the patient picture for a profile picture of %p', async (profilePic) => {
    await openDrawer(json([{ ...rahim, profilePic }]));
    expect(screen.getByTestId('drawer.picture.placeholder')).toBeTruthy();
  });
});

describe('signing out from the drawer', () => {
  it('changes nothing when cancelled', async () => {
    await openDrawer();
    await press('drawer.signout');
    expect(screen.getByTestId('signout.dialog')).toBeTruthy();
    await press('signout.cancel');
    expect(screen.queryByTestId('signout.dialog')).toBeNull();
    await (await openPreferences()).flushed();
    expect(device.stored).toEqual(session);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('clears only the signed-in flag and replaces the stack with sign-in', async () => {
    await openDrawer();
    await press('drawer.signout');
    await press('signout.confirm');
    await (await openPreferences()).flushed();
    expect(device.stored).toEqual({ ...session, isLoggedIn: 'false' });
    expect(replaceAll).toHaveBeenCalledWith('SignIn');
  });
});
