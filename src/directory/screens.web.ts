import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.directory);

export const AmbulanceBloodBankByLocationChooser = lazyScreen(load, (m) => m.AmbulanceBloodBankByLocationChooser);
export const ClinicByLocationScreen = lazyScreen(load, (m) => m.ClinicByLocationScreen);
export const EmergencyServicesMenu = lazyScreen(load, (m) => m.EmergencyServicesMenu);
export const HospitalByLocationScreen = lazyScreen(load, (m) => m.HospitalByLocationScreen);
export const NearestAmbulanceBloodBankChooser = lazyScreen(load, (m) => m.NearestAmbulanceBloodBankChooser);
export const NearestClinicMap = lazyScreen(load, (m) => m.NearestClinicMap);
export const NearestHospitalMap = lazyScreen(load, (m) => m.NearestHospitalMap);
export const NearestPharmacyMap = lazyScreen(load, (m) => m.NearestPharmacyMap);
export const PharmacyByLocationScreen = lazyScreen(load, (m) => m.PharmacyByLocationScreen);

const FACILITIES = ['Ambulance', 'Clinic', 'Hospital', 'Pharmacy'] as const;

export const directoryPages = lazyPages(load, (m) => m.directoryPages, [
  'NearestAmbulanceBloodBankChooser',
  'AmbulanceBloodBankByLocationChooser',
  ...[...FACILITIES, 'BloodBank' as const].map((f) => `${f}ByLocationScreen` as const),
  ...FACILITIES.map((f) => `${f}ResultsMap` as const),
  ...FACILITIES.map((f) => `Nearest${f}Map` as const),
  'NearestBloodBankScreen',
  ...FACILITIES.map((f) => `${f}InfoScreen` as const),
  ...FACILITIES.map((f) => `${f}RouteMap` as const),
]);
