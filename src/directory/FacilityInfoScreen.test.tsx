import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/navigation/navigation';

import { renderPage } from './directoryTestKit';
import type { CallLauncher } from './facilityInfo.helpers';
import { AmbulanceInfoScreen, PharmacyInfoScreen } from './FacilityInfoScreen';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

const CARD = {
  name: 'Lazz Pharma, Dhanmondi',
  address: 'House 7, Road 2, Dhanmondi, Dhaka',
  contactNumberOne: '1711000001',
  contactNumberTwo: '1811000002',
  lat: '23.7461',
  lng: '90.3742',
};

function dialler(canOpen = true) {
  return { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => undefined) } satisfies CallLauncher;
}

beforeEach(() => jest.mocked(pushPage).mockClear());

describe('a facility info card', () => {
  it('shows the name, the address and both numbers with the country prefix', () => {
    renderPage(<PharmacyInfoScreen {...CARD} launcher={dialler()} />);
    expect(screen.getByTestId('facility_info.bar.title').props.children).toBe('ফার্মেসির তথ্য');
    expect(screen.getByTestId('facility_info.name').props.children).toBe(CARD.name);
    expect(screen.getByTestId('facility_info.address').props.children).toBe(CARD.address);
    expect(screen.getByTestId('facility_info.phone').props.children).toBe('+8801711000001, +8801811000002');
  });

  it('opens the route map of its kind with the name, address and coordinates', () => {
    renderPage(<PharmacyInfoScreen {...CARD} launcher={dialler()} />);
    fireEvent.press(screen.getByTestId('facility_info.direction'));
    expect(pushPage).toHaveBeenCalledWith('PharmacyRouteMap', { name: CARD.name, address: CARD.address, lat: '23.7461', lng: '90.3742' });
  });

  it('dials the first number', async () => {
    const device = dialler();
    renderPage(<AmbulanceInfoScreen {...CARD} launcher={device} />);
    await act(async () => fireEvent.press(screen.getByTestId('facility_info.call')));
    expect(device.open).toHaveBeenCalledWith('tel://+8801711000001');
  });

  it('shows an empty phone line and does not dial when a number is missing', async () => {
    const device = dialler();
    renderPage(<AmbulanceInfoScreen {...CARD} contactNumberTwo="" launcher={device} />);
    expect(screen.getByTestId('facility_info.phone').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('facility_info.call')));
    expect(device.canOpen).not.toHaveBeenCalled();
  });

  it('changes nothing on screen on a device that cannot dial, and notes it in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = dialler(false);
    renderPage(<AmbulanceInfoScreen {...CARD} launcher={device} />);
    await act(async () => fireEvent.press(screen.getByTestId('facility_info.call')));
    expect(device.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not call1711000001');
    expect(screen.getByTestId('facility_info.screen')).toBeTruthy();
    warn.mockRestore();
  });
});
