import { page, type RouteEntry } from '@/navigation/screenTypes';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';

import { ComplaintScreen } from './ComplaintScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegistrationOtpScreen } from './RegistrationOtpScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetOtpScreen } from './ResetOtpScreen';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { TermsScreen } from './TermsScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The account pages. A page with table arguments is built with them where a
 * push hands it none (the code screens are opened by name with no phone).
 */
export const accountPages: RouteEntry[] = [
  page('Welcome', WelcomeScreen),
  page('SignIn', SignInScreen),
  page('Profile', ProfileScreen),
  page('ForgotPassword', ForgotPasswordScreen),
  page('ResetOtp', ResetOtpScreen, { phone: '' }),
  page('UpdatePassword', UpdatePasswordScreen),
  page('CreateAccount', RegistrationScreen),
  page('RegistrationOtp', RegistrationOtpScreen, { phone: '' }),
  page('SetPassword', SetPasswordScreen),
  page('TermsAndConditions', TermsScreen, { phone: '', accepted: '' }),
  page('Complaint', ComplaintScreen),
  page('ContactUsScreen', ContactUsScreen),
];
