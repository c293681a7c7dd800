import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/**
 * The named routes, built once. Six names are navigated to by the app
 * ("Dashboard", "ForgotPassword", "Complaint", "AppointmentStatus",
 * "ConsultationHistory", "Settings"); the rest only need to be distinct.
 */
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  name: string;
  screen: ScreenComponent;
  /** The arguments the route builds its screen with. */
  args?: Record<string, unknown>;
}

function placeholder(title: string, testID: string): ScreenComponent {
  const Screen = () => <PlaceholderScreen title={title} testID={testID} />;
  Screen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Screen;
}

function buildRouteTable(): readonly RouteEntry[] {
  return [
    { name: 'Welcome', screen: placeholder('Welcome', 'welcome.screen') },
    { name: 'SignIn', screen: placeholder('Sign In', 'signin.screen') },
    { name: 'Dashboard', screen: placeholder('Kestrova', 'main_shell.screen') },
    { name: 'Profile', screen: placeholder('Profile', 'profile.screen') },
    { name: 'Drawer', screen: placeholder('Menu', 'drawer.screen') },
    { name: 'ForgotPassword', screen: placeholder('Forgot Password', 'forgot_password.screen') },
    { name: 'ResetOtp', screen: placeholder('Verify Code', 'reset_otp.screen'), args: { phone: '' } },
    { name: 'UpdatePassword', screen: placeholder('Update Password', 'update_password.screen') },
    { name: 'CreateAccount', screen: placeholder('Create Account', 'registration.screen') },
    { name: 'RegistrationOtp', screen: placeholder('Verify Code', 'registration_otp.screen'), args: { phone: '' } },
    { name: 'SetPassword', screen: placeholder('Set Password', 'set_password.screen') },
    {
      name: 'TermsAndConditions',
      screen: placeholder('Terms and Conditions', 'terms.screen'),
      args: { phone: '', password: '' },
    },
    { name: 'OrganSystems', screen: placeholder('Drugs & Diseases', 'organ_systems.screen') },
    {
      name: 'MedicineHub',
      screen: placeholder('Medicine', 'medicine_hub.screen'),
      args: { organSystemID: '', organSystemBn: '' },
    },
    { name: 'RelatedBrands', screen: placeholder('Related Brands', 'related_brands.screen') },
    { name: 'DoctorSearch', screen: placeholder('Doctors', 'doctor_search.screen') },
    { name: 'Messages', screen: placeholder('Messages', 'messages.screen') },
    { name: 'Complaint', screen: placeholder('Complaint', 'complaint.screen') },
    { name: 'AppointmentStatus', screen: placeholder('Appointment Status', 'appointment_status.screen') },
    { name: 'Reviews', screen: placeholder('Reviews', 'reviews.screen') },
    { name: 'ConsultationHistory', screen: placeholder('Consultation History', 'consult_history.screen') },
    { name: 'RecentlyViewed', screen: placeholder('Recently Viewed', 'recent_doctors.screen') },
    { name: 'Settings', screen: placeholder('Settings', 'settings.screen') },
    { name: 'DoctorList', screen: placeholder('Doctors', 'doctor_list.screen') },
    { name: 'WhatsNew', screen: placeholder("What's New", 'whats_new.screen') },
    { name: 'Search', screen: placeholder('Search', 'search.screen') },
    { name: 'GenericDetails', screen: placeholder('Generic Details', 'generic_details.screen'), args: {} },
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
