import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileFormController } from '@/account/ProfileFormController';
import { overrideSettings, type AppSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import type { DataRepository } from '@/data/DataRepository';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { DoctorListController } from '@/doctors/DoctorListController';
import { pushPageUnlessCurrent } from '@/navigation/navigation';
import { NotificationController } from '@/notifications/NotificationController';
import { LocalNotificationService } from '@/notifications/notifications';
import { PushMessagingService } from '@/notifications/PushMessagingService';
import { installHttpOverrides } from '@/platform/http/AppHttpOverrides';
import { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { FakePushMessaging } from '@/platform/push/fake';
import { ControllerRegistry, ControllerRegistryContext } from '@/state/ControllerRegistry';
import { bundledPicturesDrawn } from '@/testing/bundledPictures';
import { FakeHttpClient } from '@/testing/fakeHttp';

import { firstPictures, MainShell } from './MainShell';

jest.mock('@/navigation/navigation', () => ({
  pushPage: jest.fn(),
  pushPageUnlessCurrent: jest.fn(),
  replaceAll: jest.fn(),
  goBack: jest.fn(),
  navigationRef: { isReady: () => false },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { NavigationContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // Home's carousel asks its screen whether it is in view; outside a navigator it is.
  return { NavigationContext, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

// The four other pages, each counting how often it is started.
const mockMounts: Record<string, number> = {};
function mockCountedPage(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function CountedPage() {
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`${name}.page`}>{name}</Text>;
  };
}
jest.mock('@/medicine/screens', () => ({ OrganSystemListScreen: mockCountedPage('organ_systems') }));
jest.mock('@/doctors/screens', () => ({ AppointmentDoctorSearchScreen: mockCountedPage('doctor_search') }));
jest.mock('@/content/screens', () => ({ MessagesScreen: mockCountedPage('messages') }));
jest.mock('@/directory/screens', () => ({ EmergencyServicesMenu: mockCountedPage('emergency_menu') }));
// Home loads the video player with its first frame; the native one needs a device.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let registry: ControllerRegistry;
let client: FakePushMessaging;
let plugin: FakeLocalNotifications;
let saveFcmToken: jest.Mock;
let refreshSession: jest.Mock;

function shell() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ControllerRegistryContext.Provider value={registry}>
        <MainShell services={{ refreshSession, dataRepository: { saveFcmToken } as unknown as DataRepository }} />
      </ControllerRegistryContext.Provider>
    </SafeAreaProvider>
  );
}

async function showShell() {
  const view = render(shell());
  await act(async () => undefined);
  return view;
}

const tap = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  setPreferencesBackendForTests(new FakePreferencesBackend({ chemistId: '1', chemistPhone: '"1711000000"' }));
  installHttpOverrides(() => new FakeHttpClient({ status: 200, body: '[]' }));
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
  resetApiEndpointsForTests();
  registry = new ControllerRegistry();
  client = new FakePushMessaging();
  plugin = new FakeLocalNotifications();
  registry.put(PushMessagingService, () => new PushMessagingService(client, new LocalNotificationService(plugin), pushPageUnlessCurrent));
  saveFcmToken = jest.fn(async () => undefined);
  refreshSession = jest.fn(async ({ onPhone }: { onPhone?: (phone: string) => void }) => onPhone?.('1711000000'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  overrideSettings(undefined);
  resetApiEndpointsForTests();
});

describe('MainShell', () => {
  it('opens on the home dashboard, its item raised and active', async () => {
    await showShell();
    expect(screen.getByTestId('main_shell.page.2')).toBeTruthy();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('shell.tab.home')).toBeSelected();
    expect(screen.getByTestId('shell.tab.medicine')).not.toBeSelected();
  });

  it('names every bundled picture its first page draws among the pictures fetched with its code', async () => {
    await showShell();
    const drawn = bundledPicturesDrawn();
    // The bar's five items and home's fixed pictures.
    expect(drawn.length).toBeGreaterThan(10);
    const named = firstPictures();
    for (const picture of drawn) expect(named).toContain(picture);
  });

  it('registers the shared controllers in order when it is made, and a second shell keeps them', async () => {
    const made: string[] = [];
    const put = registry.put.bind(registry);
    jest.spyOn(registry, 'put').mockImplementation((type, make) => put(type, () => (made.push(type.name), make())));
    const first = await showShell();
    expect(made.slice(0, 3)).toEqual([DoctorListController.name, ProfileFormController.name, NotificationController.name]);
    const controllers = [DoctorListController, ProfileFormController, NotificationController].map((type) => registry.find(type as never));
    first.unmount();
    made.length = 0;
    await showShell();
    expect(made).toEqual([]);
    expect([DoctorListController, ProfileFormController, NotificationController].map((type) => registry.find(type as never))).toEqual(controllers);
  });

  it('shows the tapped page, and a page shown again starts afresh', async () => {
    await showShell();
    await tap('shell.tab.medicine');
    expect(screen.getByTestId('organ_systems.page')).toBeTruthy();
    expect(screen.queryByTestId('home.screen')).toBeNull();
    await tap('shell.tab.services');
    await tap('shell.tab.medicine');
    expect(mockMounts.organ_systems).toBe(2);
    await tap('shell.tab.home');
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('does nothing for the tab already shown: the page is neither stacked nor restarted', async () => {
    await showShell();
    await tap('shell.tab.messages');
    await tap('shell.tab.messages');
    expect(mockMounts.messages).toBe(1);
    expect(screen.getAllByTestId('messages.page')).toHaveLength(1);
  });

  it('sends the device token at every build, without storing it causing another', async () => {
    await showShell();
    const afterOpening = saveFcmToken.mock.calls.length;
    expect(afterOpening).toBeGreaterThanOrEqual(1);
    expect(saveFcmToken).toHaveBeenCalledWith('fake-device-token');
    await act(async () => jest.advanceTimersByTime(10000));
    expect(saveFcmToken.mock.calls.length).toBe(afterOpening);
    await tap('shell.tab.appointment');
    expect(saveFcmToken.mock.calls.length).toBe(afterOpening + 1);
  });

  it('lets builds while a token store waits join it rather than store the token again', async () => {
    let release!: () => void;
    saveFcmToken.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await showShell();
    await tap('shell.tab.appointment');
    await tap('shell.tab.medicine');
    expect(saveFcmToken).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await tap('shell.tab.messages');
    expect(saveFcmToken).toHaveBeenCalledTimes(2);
  });

  it('keeps going when the device has no token', async () => {
    client.token = null;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showShell();
    expect(saveFcmToken).not.toHaveBeenCalled();
    await tap('shell.tab.medicine');
    expect(screen.getByTestId('organ_systems.page')).toBeTruthy();
  });

  it('starts the session refresh and installs the push listeners once, when first shown', async () => {
    await showShell();
    expect(refreshSession).toHaveBeenCalledTimes(1);
    await tap('shell.tab.medicine');
    await tap('shell.tab.home');
    expect(refreshSession).toHaveBeenCalledTimes(1);
    await act(async () => client.arrive({ data: { _id: '3' }, notification: { title: 'Hello', body: 'There' } }));
    expect(plugin.shown).toHaveLength(1);
  });

  it('opens the notification list from a tapped tray entry that asks for it', async () => {
    await showShell();
    act(() => client.open({ data: { route: 'notification_page' }, notification: { title: 'Hello' } }));
    expect(pushPageUnlessCurrent).toHaveBeenCalledWith('NotificationListScreen');
  });
});
