import { act, screen } from '@testing-library/react-native';

import { fakeAssetIcon, fakeMaps } from '@/platform/maps/fake';

import { renderPage, testServices } from './directoryTestKit';
import { ClinicRouteMap, HospitalRouteMap, PharmacyRouteMap } from './RouteMapScreen';

jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

const flush = () => act(async () => undefined);
const HERE = { latitude: 23.7461, longitude: 90.3742 };
const FACILITY = { name: 'Lazz Pharma, Dhanmondi', address: 'House 7, Road 2', lat: '23.81', lng: '90.41' };

async function openRoute(Page = PharmacyRouteMap, facility = FACILITY) {
  const services = testServices();
  renderPage(<Page {...facility} services={services} />);
  await flush();
  return services.location;
}

async function giveFix(location: ReturnType<typeof testServices>['location'], position = HERE) {
  location.answerPermission('granted');
  await flush();
  location.giveFix(position);
  await flush();
}

beforeEach(() => fakeMaps.reset());

describe('a route map', () => {
  it('spins until the fix arrives, then opens on the device at zoom 16 with "Your Current Location" open', async () => {
    const location = await openRoute();
    expect(screen.getByTestId('directory.busy')).toBeTruthy();
    expect(location.calls).toEqual(['permission']);
    await giveFix(location);
    expect(fakeMaps.lastProps!.initialCamera).toEqual({ target: HERE, zoom: 16, bearing: 0, tilt: 0 });
    act(() => fakeMaps.signalReady());
    expect(fakeMaps.shownInfoWindows).toEqual(['start']);
  });

  it('stands one marker on the device and one on the facility, with their windows', async () => {
    const location = await openRoute();
    fakeMaps.finishIconLoad();
    await giveFix(location);
    const [start, destination] = fakeMaps.lastProps!.markers;
    expect(start).toMatchObject({
      id: 'start',
      position: HERE,
      icon: fakeAssetIcon,
      infoWindow: { title: 'Your Current Location', anchor: { x: 0.5, y: 0.5 } },
      anchor: { x: 0.5, y: 1 },
      flat: true,
      zIndex: 10,
    });
    expect(start.infoWindow.snippet).toBeUndefined();
    expect(destination).toMatchObject({
      id: 'Destination',
      position: { latitude: 23.81, longitude: 90.41 },
      infoWindow: { title: 'Lazz Pharma, Dhanmondi', snippet: 'House 7, Road 2' },
    });
  });

  it.each([
    ['pharmacy', PharmacyRouteMap, 10],
    ['clinic', ClinicRouteMap, 4],
    ['hospital', HospitalRouteMap, 0],
  ] as const)('joins them on the %s map with a straight dotted line at z-index %s', async (_kind, Page, zIndex) => {
    const location = await openRoute(Page);
    await giveFix(location);
    expect(fakeMaps.lastProps!.polylines).toEqual([
      {
        id: '23.7461,90.3742',
        points: [HERE, { latitude: 23.81, longitude: 90.41 }],
        color: '#01619B',
        width: 3,
        pattern: [{ kind: 'dot' }, { kind: 'gap', length: 5 }],
        cap: 'butt',
        geodesic: false,
        zIndex,
      },
    ]);
  });

  it('draws a facility at longitude 190 at -170', async () => {
    const location = await openRoute(PharmacyRouteMap, { ...FACILITY, lng: '190' });
    await giveFix(location);
    expect(fakeMaps.lastProps!.markers[1].position).toEqual({ latitude: 23.81, longitude: -170 });
  });

  it('says so, instead of failing, for a facility whose position is not a number', async () => {
    await openRoute(PharmacyRouteMap, { ...FACILITY, lat: 'null' });
    expect(screen.getByTestId('route_map.no_destination')).toBeTruthy();
  });

  it('says why when no fix can be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const location = await openRoute();
    location.answerPermission('denied');
    await flush();
    location.failFix('permission');
    await flush();
    expect(screen.getByTestId('directory.no_location')).toBeTruthy();
    expect(fakeMaps.lastProps).toBeUndefined();
    warn.mockRestore();
  });
});
