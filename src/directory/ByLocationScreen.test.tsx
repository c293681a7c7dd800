import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { OverlayHost } from '@/ui/OverlayHost';
import { overlays } from '@/ui/overlays';

import { HospitalByLocationScreen, SELECT_MESSAGE_MS } from './ByLocationScreen';
import { district, FakeDirectory, renderPage, station } from './directoryTestKit';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

const flush = () => act(async () => undefined);

async function openPicker() {
  const fake = new FakeDirectory();
  renderPage(
    <>
      <HospitalByLocationScreen repository={fake.repository} />
      <OverlayHost />
    </>,
  );
  await flush();
  return fake;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pushPage).mockClear();
  overlays.reset();
});
afterEach(() => jest.useRealTimers());

describe('the hospital picker page', () => {
  it('shows empty dropdowns until the lists arrive', async () => {
    await openPicker();
    expect(screen.getByTestId('picker.district.value').props.children).toBe('');
    expect(screen.getByTestId('picker.police_station.value').props.children).toBe('');
    expect(screen.getByText('View Hospital')).toBeTruthy();
  });

  it('refuses the "nothing chosen" rows with a bottom message for two seconds', async () => {
    const fake = await openPicker();
    fake.answer('fetchDistricts', [district(1, 'Select District'), district(2, 'Dhaka')]);
    fake.answer('fetchPoliceStations', [station(1, 1, 'Select Police Station')]);
    await flush();
    fireEvent.press(screen.getByTestId('picker.view'));
    expect(screen.getByTestId('bottom_message.text')).toHaveTextContent('Please select district and police station');
    // Light grey on the brand blue, where other bars are light on dark grey.
    expect(StyleSheet.flatten(screen.getByTestId('bottom_message').props.style)).toMatchObject({ backgroundColor: '#01619B' });
    expect(StyleSheet.flatten(screen.getByTestId('bottom_message.text').props.style)).toMatchObject({
      color: '#D3D3D3',
      fontSize: 16,
      fontWeight: '500',
    });
    expect(pushPage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SELECT_MESSAGE_MS));
    expect(overlays.bottomMessage).toBeNull();
  });

  it('opens the hospitals of the picked station', async () => {
    const fake = await openPicker();
    fake.answer('fetchDistricts', [district(1, 'Select District'), district(2, 'Dhaka')]);
    fake.answer('fetchPoliceStations', [station(1, 1, 'Select Police Station')]);
    await flush();
    fireEvent.press(screen.getByTestId('picker.district'));
    fireEvent.press(screen.getByTestId('picker.district.item.1'));
    expect(screen.getByTestId('picker.police_station.value').props.children).toBe('');
    fake.answer('fetchPoliceStations', [station(5, 2, 'Dhanmondi'), station(6, 2, 'Mirpur')], '2');
    await flush();
    fireEvent.press(screen.getByTestId('picker.police_station'));
    fireEvent.press(screen.getByTestId('picker.police_station.item.1'));
    expect(screen.getByTestId('picker.police_station.value').props.children).toBe('Mirpur');
    fireEvent.press(screen.getByTestId('picker.view'));
    expect(pushPage).toHaveBeenCalledWith('HospitalResultsMap', { policeStationId: 6 });
  });
});
