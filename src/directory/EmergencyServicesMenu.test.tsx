import { fireEvent, screen } from '@testing-library/react-native';

import { goBack, pushPage } from '@/navigation/navigation';

import { AmbulanceBloodBankByLocationChooser, NearestAmbulanceBloodBankChooser } from './Choosers';
import { renderPage } from './directoryTestKit';
import { EmergencyServicesMenu } from './EmergencyServicesMenu';

jest.mock('@/ui/icons/MaterialIcons', () => ({ __esModule: true, default: jest.requireActual('./directoryTestKit').MaterialIcons }));
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), goBack: jest.fn() }));

beforeEach(() => {
  jest.mocked(pushPage).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the emergency services menu', () => {
  it.each([
    ['nearest', 0, 'NearestHospitalMap'],
    ['nearest', 1, 'NearestClinicMap'],
    ['nearest', 2, 'NearestPharmacyMap'],
    ['nearest', 3, 'NearestAmbulanceBloodBankChooser'],
    ['location', 0, 'HospitalByLocationScreen'],
    ['location', 1, 'ClinicByLocationScreen'],
    ['location', 2, 'PharmacyByLocationScreen'],
    ['location', 3, 'AmbulanceBloodBankByLocationChooser'],
  ])('its %s tile %s opens %s with no arguments, again on every tap', (section, tile, page) => {
    renderPage(<EmergencyServicesMenu />);
    fireEvent.press(screen.getByTestId(`emergency_menu.${section}.${tile}`));
    fireEvent.press(screen.getByTestId(`emergency_menu.${section}.${tile}`));
    expect(jest.mocked(pushPage).mock.calls).toEqual([[page], [page]]);
  });

  it('lists hospital, clinic, pharmacy and ambulance / blood bank in both sections', () => {
    renderPage(<EmergencyServicesMenu />);
    for (const section of ['nearest', 'location']) {
      const captions = [0, 1, 2, 3].map((i) => screen.getByTestId(`emergency_menu.${section}.${i}.caption`).props.children);
      expect(captions).toEqual(['হাসপাতাল', 'ক্লিনিক/ডায়াগনস্টিক', 'ফার্মেসি', 'অ্যাম্বুলেন্স/ব্লাড ব্যাংক']);
    }
  });
});

describe('the ambulance / blood bank choosers', () => {
  it.each([
    [NearestAmbulanceBloodBankChooser, 'nearest_chooser', 'NearestAmbulanceMap', 'NearestBloodBankScreen'],
    [AmbulanceBloodBankByLocationChooser, 'location_chooser', 'AmbulanceByLocationScreen', 'BloodBankByLocationScreen'],
  ])('%# open their two pages, and the back arrow closes them', (Chooser, prefix, ambulancePage, bloodBankPage) => {
    renderPage(<Chooser />);
    fireEvent.press(screen.getByTestId(`${prefix}.ambulance`));
    fireEvent.press(screen.getByTestId(`${prefix}.blood_bank`));
    expect(jest.mocked(pushPage).mock.calls).toEqual([[ambulancePage], [bloodBankPage]]);
    fireEvent.press(screen.getByTestId(`${prefix}.screen.bar.back`));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
