import type { RouteEntry } from '@/shell/screenTypes';
import { placeholderScreen } from '@/ui/PlaceholderScreen';

// The account screens that the route table and other screens open.
export const WelcomeScreen = placeholderScreen('Welcome', 'welcome.screen');
export const SignInScreen = placeholderScreen('Sign In', 'signin.screen');
export const ProfileScreen = placeholderScreen('Profile', 'profile.screen');
export const ForgotPasswordScreen = placeholderScreen('Forgot Password', 'forgot_password.screen');
export const ResetOtpScreen = placeholderScreen('Verify Code', 'reset_otp.screen');
export const UpdatePasswordScreen = placeholderScreen('Update Password', 'update_password.screen');
export const RegistrationScreen = placeholderScreen('Create Account', 'registration.screen');
export const RegistrationOtpScreen = placeholderScreen('Verify Code', 'registration_otp.screen');
export const SetPasswordScreen = placeholderScreen('Set Password', 'set_password.screen');
export const TermsScreen = placeholderScreen('Terms and Conditions', 'terms.screen');
export const ComplaintScreen = placeholderScreen('Complaint', 'complaint.screen');

/** Pages pushed directly (by their own name) rather than through a named route. */
export const accountPages: RouteEntry[] = [];
