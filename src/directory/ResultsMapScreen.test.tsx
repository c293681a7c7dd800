import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, pushPage } from '@/navigation/navigation';
import { fakeAssetIcon, fakeMaps } from '@/platform/maps/fake';

import { FakeDirectory, hospital, renderPage, testServices } from './directoryTestKit';
import { ClinicResultsMap, HospitalResultsMap } from './ResultsMapScreen';
import { RESULTS_WAIT_MS } from './ResultsMapState';

jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

const flush = () => act(async () => undefined);

function openMap(policeStationId?: number) {
  const fake = new FakeDirectory();
  const services = testServices();
  const view = renderPage(<HospitalResultsMap policeStationId={policeStationId} services={services} repository={fake.repository} />);
  return { fake, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMaps.reset();
  jest.mocked(pushPage).mockClear();
  jest.mocked(goBack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a results map', () => {
  it('asks for the facilities of the police station and the 50 x 50 marker icon', async () => {
    const { fake } = openMap(7);
    await flush();
    expect(fake.waiting()).toEqual(['fetchHospitalsByLocation(7)']);
    expect(fakeMaps.iconLoads.map((l) => l.size)).toEqual([{ width: 50, height: 50 }]);
    expect(screen.getByTestId('directory.busy')).toBeTruthy();
  });

  it('asks with "null" when it was opened without a police station', async () => {
    const { fake } = openMap(undefined);
    await flush();
    expect(fake.waiting()).toEqual(['fetchHospitalsByLocation(null)']);
  });

  it('spins for three seconds, then shows the empty state, whose Continue closes the page', async () => {
    const { fake } = openMap(7);
    await flush();
    fake.answer('fetchHospitalsByLocation', []);
    await act(async () => jest.advanceTimersByTime(RESULTS_WAIT_MS - 1));
    expect(screen.getByTestId('directory.busy')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('No Data Available!')).toBeTruthy();
    expect(screen.getByText('There is no data to show you right now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directory.empty.continue'));
    expect(goBack).toHaveBeenCalled();
  });

  it('still shows the map for facilities that arrive after the wait', async () => {
    const { fake } = openMap(7);
    await act(async () => jest.advanceTimersByTime(RESULTS_WAIT_MS));
    expect(screen.getByTestId('directory.empty')).toBeTruthy();
    fake.answer('fetchHospitalsByLocation', [hospital()]);
    await flush();
    expect(screen.getByTestId('results_map.map')).toBeTruthy();
  });

  it('opens on the first facility at zoom 14 with one marker per located facility', async () => {
    const { fake } = openMap(7);
    await flush();
    fake.answer('fetchHospitalsByLocation', [
      hospital({ lat: '', lng: '90.41' }),
      hospital({ hospitalName: 'B', lat: '23.81', lng: '90.42' }),
      hospital({ lat: 'null' }),
      hospital({ hospitalName: 'D', lat: '23.83', lng: '90.44' }),
    ]);
    await flush();
    const props = fakeMaps.lastProps!;
    expect(props.initialCamera).toEqual({ target: { latitude: 0, longitude: 90.41 }, zoom: 14, bearing: 0, tilt: 0 });
    expect(props.markers.map((m) => m.id)).toEqual(['1', '3']);
    expect(props.circles ?? []).toEqual([]);
    expect(props.polylines ?? []).toEqual([]);
  });

  it('opens the info card of the tapped facility with its six texts', async () => {
    const { fake } = openMap(7);
    await flush();
    fake.answer('fetchHospitalsByLocation', [
      hospital({ hospitalName: 'A' }),
      hospital({ hospitalName: 'B', address: 'Road 9', contactNumberOne: '1722', contactNumberTwo: '1822', lat: '23.9', lng: '90.9' }),
    ]);
    await flush();
    fireEvent.press(screen.getByTestId('map.marker.1'));
    expect(pushPage).toHaveBeenCalledWith('HospitalInfoScreen', {
      name: 'B',
      address: 'Road 9',
      contactNumberOne: '1722',
      contactNumberTwo: '1822',
      lat: '23.9',
      lng: '90.9',
    });
  });

  it('keeps the default marker when the icon arrives after the map was drawn, until the next redraw', async () => {
    const { fake } = openMap(7);
    await flush();
    fake.answer('fetchHospitalsByLocation', [hospital()]);
    await flush();
    expect(fakeMaps.lastProps!.markers[0].icon).toEqual({ kind: 'default' });
    fakeMaps.finishIconLoad();
    await flush();
    expect(fakeMaps.lastProps!.markers[0].icon).toEqual({ kind: 'default' });
    // The end of the wait redraws the page.
    await act(async () => jest.advanceTimersByTime(RESULTS_WAIT_MS));
    expect(fakeMaps.lastProps!.markers[0].icon).toBe(fakeAssetIcon);
  });

  it('draws the asset icon at once when it arrived first, and the default one when it cannot load', async () => {
    const first = openMap(7);
    await flush();
    fakeMaps.finishIconLoad();
    first.fake.answer('fetchHospitalsByLocation', [hospital()]);
    await flush();
    expect(fakeMaps.lastProps!.markers[0].icon).toBe(fakeAssetIcon);
    first.view.unmount();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = openMap(7);
    await flush();
    fakeMaps.failIconLoad();
    second.fake.answer('fetchHospitalsByLocation', [hospital()]);
    await flush();
    expect(fakeMaps.lastProps!.markers[0].icon).toEqual({ kind: 'default' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('drops a reply that arrives after the page closed', async () => {
    const fake = new FakeDirectory();
    const view = renderPage(<ClinicResultsMap policeStationId={3} services={testServices()} repository={fake.repository} />);
    await flush();
    view.unmount();
    fake.answer('fetchClinicsByLocation', [hospital()]);
    await act(async () => jest.advanceTimersByTime(RESULTS_WAIT_MS));
    expect(fakeMaps.lastProps).toBeUndefined();
  });
});
