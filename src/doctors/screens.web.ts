import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.doctors);

export const AppointmentDoctorSearchScreen = lazyScreen(load, (m) => m.AppointmentDoctorSearchScreen);

export const doctorPages = lazyPages(load, (m) => m.doctorPages, [
  'DoctorSearch',
  'AppointmentStatus',
  'Reviews',
  'ConsultationHistory',
  'RecentlyViewed',
  'DoctorList',
  'DoctorProfilePage',
  'SpecialistPage',
  'SpecialistDoctorList',
  'FavouriteDoctorsState',
  'ViewImageScreen',
]);
