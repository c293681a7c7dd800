import { page, type RouteEntry } from '@/navigation/screenTypes';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';

import { AppointmentDoctorSearchScreen } from './AppointmentDoctorSearchScreen';
import { AppointmentStatusScreen } from './AppointmentStatusScreen';
import { ConsultHistoryScreen } from './ConsultHistoryScreen';
import { DoctorListScreen } from './DoctorListScreen';
import { DoctorProfileScreen } from './DoctorProfileScreen';
import { DoctorReviewsScreen } from './DoctorReviewsScreen';
import { ImageViewerScreen } from './ImageViewerScreen';
import { FavouriteDoctorsScreen, RecentDoctorsScreen } from './SavedDoctorsScreens';
import { SpecialistDoctorListScreen } from './SpecialistDoctorListScreen';
import { SpecialistPage } from './SpecialistPage';

// The main shell shows the doctor search as one of its pages.
export { AppointmentDoctorSearchScreen };

/** The doctors' pages, each opened by its name. */
export const doctorPages: RouteEntry[] = [
  page('DoctorSearch', AppointmentDoctorSearchScreen),
  page('AppointmentStatus', AppointmentStatusScreen),
  page('Reviews', DoctorReviewsScreen),
  page('ConsultationHistory', ConsultHistoryScreen),
  page('RecentlyViewed', RecentDoctorsScreen),
  page('DoctorList', DoctorListScreen),
  page('DoctorProfilePage', DoctorProfileScreen),
  page('SpecialistPage', SpecialistPage),
  page('SpecialistDoctorList', SpecialistDoctorListScreen),
  page('FavouriteDoctorsState', FavouriteDoctorsScreen),
  page('ViewImageScreen', ImageViewerScreen),
];
