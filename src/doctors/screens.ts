import type { RouteEntry } from '@/shell/screenTypes';
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const AppointmentDoctorSearchState = placeholderScreen('Doctors', 'doctor_search.screen');
export const AppointmentStatusScreen = placeholderScreen('Appointment Status', 'appointment_status.screen');
export const DoctorReviewsScreen = placeholderScreen('Reviews', 'reviews.screen');
export const ConsultHistoryState = placeholderScreen('Consultation History', 'consult_history.screen');
export const RecentDoctorsState = placeholderScreen('Recently Viewed', 'recent_doctors.screen');
export const DoctorListState = placeholderScreen('Doctors', 'doctor_list.screen');

export const doctorPages: RouteEntry[] = [];
