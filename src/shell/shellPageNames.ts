/**
 * Names of the pages that are pushed directly rather than by a named route,
 * for the code that pushes them without importing the screens themselves.
 */
export const ShellPages = {
  notificationList: 'NotificationListScreen',
} as const;

/** Pages of other subsystems that the shell pushes. */
export const ForeignPages = {
  pharmaNewsList: 'PharmaNewsListState',
  favouriteDoctors: 'FavouriteDoctorsState',
  contactUs: 'ContactUsScreen',
  privacyPolicy: 'PrivacyPolicyScreen',
  termsAndConditions: 'TermsAndConditionsScreen',
} as const;

/**
 * The route-table names the shell opens. They are the table's own names,
 * kept here so that the drawer and the shell do not import the table (and
 * with it every screen of the app).
 */
export const TableRoutes = {
  dashboard: 'Dashboard',
  profile: 'Profile',
  recentlyViewed: 'RecentlyViewed',
  appointmentStatus: 'AppointmentStatus',
  consultationHistory: 'ConsultationHistory',
  settings: 'Settings',
  complaint: 'Complaint',
  reviews: 'Reviews',
} as const;
