/**
 * The names under which the route table registers the screens that the
 * account screens open. They are spelt here rather than imported from the
 * route table, which imports every screen (these among them).
 */
export const AccountRoutes = {
  signIn: 'SignIn',
  createAccount: 'CreateAccount',
  registrationOtp: 'RegistrationOtp',
  setPassword: 'SetPassword',
  forgotPassword: 'ForgotPassword',
  resetOtp: 'ResetOtp',
  updatePassword: 'UpdatePassword',
  terms: 'TermsAndConditions',
  dashboard: 'Dashboard',
} as const;
