import * as account from '@/account/screens';
import * as content from '@/content/screens';
import * as doctors from '@/doctors/screens';
import * as medicine from '@/medicine/screens';

import * as shell from './screens';
import type { RouteEntry } from './screenTypes';

export type { RouteEntry, ScreenComponent } from './screenTypes';

/**
 * The named routes, built once. Six names are navigated to by the app
 * ("Dashboard", "ForgotPassword", "Complaint", "AppointmentStatus",
 * "ConsultationHistory", "Settings"); the rest only need to be distinct.
 */
function buildRouteTable(): readonly RouteEntry[] {
  return [
    { name: 'Welcome', screen: account.WelcomeScreen },
    { name: 'SignIn', screen: account.SignInScreen },
    { name: 'Dashboard', screen: shell.MainShell },
    { name: 'Profile', screen: account.ProfileScreen },
    { name: 'Drawer', screen: shell.NavigationDrawer },
    { name: 'ForgotPassword', screen: account.ForgotPasswordScreen },
    { name: 'ResetOtp', screen: account.ResetOtpScreen, args: { phone: '' } },
    { name: 'UpdatePassword', screen: account.UpdatePasswordScreen },
    { name: 'CreateAccount', screen: account.RegistrationScreen },
    { name: 'RegistrationOtp', screen: account.RegistrationOtpScreen, args: { phone: '' } },
    { name: 'SetPassword', screen: account.SetPasswordScreen },
    { name: 'TermsAndConditions', screen: account.TermsScreen, args: { phone: '', accepted: '' } },
    { name: 'OrganSystems', screen: medicine.OrganSystemListScreen },
    { name: 'MedicineHub', screen: medicine.MedicineHubScreen, args: { organSystemID: '', organSystemBn: '' } },
    { name: 'RelatedBrands', screen: medicine.RelatedBrandListScreen },
    { name: 'DoctorSearch', screen: doctors.AppointmentDoctorSearchState },
    { name: 'Messages', screen: content.MessagesScreen },
    { name: 'Complaint', screen: account.ComplaintScreen },
    { name: 'AppointmentStatus', screen: doctors.AppointmentStatusScreen },
    { name: 'Reviews', screen: doctors.DoctorReviewsScreen },
    { name: 'ConsultationHistory', screen: doctors.ConsultHistoryState },
    { name: 'RecentlyViewed', screen: doctors.RecentDoctorsState },
    { name: 'Settings', screen: content.SettingsScreen },
    { name: 'DoctorList', screen: doctors.DoctorListState },
    { name: 'WhatsNew', screen: content.WhatsNewState },
    { name: 'Search', screen: medicine.UnifiedSearchScreen },
    { name: 'GenericDetails', screen: medicine.GenericDetailsScreen, args: {} },
  ];
}

let table: readonly RouteEntry[] | undefined;

export function routeTable(): readonly RouteEntry[] {
  if (!table) table = buildRouteTable();
  return table;
}

/** Route names, for the screens that open a route by name. */
export const Routes = {
  welcome: 'Welcome',
  signIn: 'SignIn',
  dashboard: 'Dashboard',
  forgotPassword: 'ForgotPassword',
  complaint: 'Complaint',
  appointmentStatus: 'AppointmentStatus',
  consultationHistory: 'ConsultationHistory',
  settings: 'Settings',
} as const;
