import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/navigation/navigation';
import { fakeAssetIcon, fakeMaps } from '@/platform/maps/fake';

import { FakeDirectory, hospital, renderPage, testServices } from './directoryTestKit';
import { NearestBloodBankScreen, NearestClinicMap, NearestHospitalMap, NearestPharmacyMap, NearestAmbulanceMap } from './NearestMapScreen';
import { INFO_WINDOWS_DELAY_MS } from './NearestMapState';

jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

const flush = () => act(async () => undefined);
const HERE = { latitude: 23.7461, longitude: 90.3742 };

type NearestPage = typeof NearestHospitalMap;

async function openMap(Page: NearestPage = NearestHospitalMap) {
  const fake = new FakeDirectory();
  const services = testServices();
  renderPage(<Page services={services} repository={fake.repository} />);
  await flush();
  return { fake, location: services.location };
}

async function giveFix(location: ReturnType<typeof testServices>['location'], position = HERE) {
  location.answerPermission('granted');
  await flush();
  location.giveFix(position);
  await flush();
}

beforeEach(() => {
  fakeMaps.reset();
  jest.mocked(pushPage).mockClear();
});

describe('a nearest map', () => {
  it('loads every facility of its kind, asks for the permission, then for the fix', async () => {
    const { fake, location } = await openMap();
    expect(fake.waiting()).toEqual(['fetchAllHospitals()']);
    expect(location.calls).toEqual(['permission']);
    location.answerPermission('denied');
    await flush();
    // The answer is not looked at: the fix is asked for all the same.
    expect(location.calls).toEqual(['permission', 'position']);
    expect(fakeMaps.iconLoads).toHaveLength(1);
  });

  it('spins until the position is known, also when the facilities are already there, then shows them all at once', async () => {
    const { fake, location } = await openMap();
    fake.answer('fetchAllHospitals', [hospital(), hospital({ lat: '' }), hospital()]);
    await flush();
    expect(screen.getByTestId('directory.busy')).toBeTruthy();
    expect(screen.queryByTestId('nearest_map.map')).toBeNull();
    await giveFix(location);
    expect(fakeMaps.lastProps!.markers.map((m) => m.id)).toEqual(['0', '2']);
  });

  it('opens on the device at the kind\'s zoom with a 100 m circle, and adds markers that come later', async () => {
    const { fake, location } = await openMap();
    await giveFix(location, { latitude: 23.7, longitude: 190 });
    const props = fakeMaps.lastProps!;
    expect(props.initialCamera).toEqual({ target: { latitude: 23.7, longitude: -170 }, zoom: 16, bearing: 0, tilt: 0 });
    expect(props.circles).toEqual([
      {
        id: '1',
        center: { latitude: 23.7, longitude: -170 },
        radiusMeters: 100,
        strokeWidth: 1,
        strokeColor: '#2196F3',
        fillColor: '#2196F3',
        fillOpacity: 0.1,
      },
    ]);
    expect(props.markers).toEqual([]);
    fake.answer('fetchAllHospitals', [hospital({ lat: '22.3', lng: '91.8' })]);
    await flush();
    expect(fakeMaps.lastProps!.markers.map((m) => m.position)).toEqual([{ latitude: 22.3, longitude: 91.8 }]);
  });

  it.each([
    ['ambulance', 16, NearestAmbulanceMap, 'fetchAllAmbulances'],
    ['clinic', 15, NearestClinicMap, 'fetchAllClinics'],
    ['pharmacy', 18, NearestPharmacyMap, 'fetchAllPharmacies'],
  ] as const)('the %s map opens at zoom %s and reads its own list', async (_kind, zoom, Page, read) => {
    const { fake, location } = await openMap(Page);
    expect(fake.waiting()).toEqual([`${read}()`]);
    await giveFix(location);
    expect(fakeMaps.lastProps!.initialCamera.zoom).toBe(zoom);
  });

  it('draws the asset icon when it came before the position', async () => {
    const { fake, location } = await openMap();
    fake.answer('fetchAllHospitals', [hospital()]);
    fakeMaps.finishIconLoad();
    await giveFix(location);
    expect(fakeMaps.lastProps!.markers[0].icon).toBe(fakeAssetIcon);
  });

  it('opens the tapped facility\'s info card', async () => {
    const { fake, location } = await openMap();
    fake.answer('fetchAllHospitals', [hospital({ hospitalName: 'Square Hospital' })]);
    await giveFix(location);
    fireEvent.press(screen.getByTestId('map.marker.0'));
    expect(pushPage).toHaveBeenCalledWith('HospitalInfoScreen', expect.objectContaining({ name: 'Square Hospital' }));
  });

  it.each([
    ['permission', 'Kestrova is not allowed to use this device\u2019s location.'],
    ['disabled', 'Location is switched off on this device.'],
    ['unavailable', 'This device could not find its position.'],
  ] as const)('says why when no fix can be had (%s) instead of spinning', async (reason, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { location } = await openMap();
    location.answerPermission('denied');
    await flush();
    location.failFix(reason);
    await flush();
    expect(screen.queryByTestId('directory.busy')).toBeNull();
    expect(screen.getByTestId('directory.no_location.reason').props.children).toBe(text);
    expect(screen.getByText(/by district and police station/)).toBeTruthy();
    warn.mockRestore();
  });

  it('drops a position that arrives after the page closed', async () => {
    const fake = new FakeDirectory();
    const services = testServices();
    const view = renderPage(<NearestHospitalMap services={services} repository={fake.repository} />);
    await flush();
    view.unmount();
    await giveFix(services.location);
    expect(fakeMaps.lastProps).toBeUndefined();
  });
});

describe('the clinic map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the info window of each marker in list order two seconds after the map is ready', async () => {
    const { fake, location } = await openMap(NearestClinicMap);
    fake.answer('fetchAllClinics', [hospital(), hospital({ lat: 'null' }), hospital(), hospital()]);
    await giveFix(location);
    act(() => fakeMaps.signalReady());
    await act(async () => jest.advanceTimersByTime(INFO_WINDOWS_DELAY_MS - 1));
    expect(fakeMaps.shownInfoWindows).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeMaps.shownInfoWindows).toEqual(['0', '2', '3']);
  });

  it('is the only map that does', async () => {
    const { fake, location } = await openMap(NearestHospitalMap);
    fake.answer('fetchAllHospitals', [hospital()]);
    await giveFix(location);
    act(() => fakeMaps.signalReady());
    await act(async () => jest.advanceTimersByTime(INFO_WINDOWS_DELAY_MS * 2));
    expect(fakeMaps.shownInfoWindows).toEqual([]);
  });
});

describe('the nearest blood bank page', () => {
  it('shows only its title and a spinner', () => {
    renderPage(<NearestBloodBankScreen />);
    expect(screen.getByTestId('nearest_blood_bank.bar.title').props.children).toBe('নিকটবর্তী ব্লাড ব্যাংক');
    expect(screen.getByTestId('directory.busy')).toBeTruthy();
  });
});
