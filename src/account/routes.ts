import type { RegistrationOtpArgs } from './RegistrationState';

// The account pages and what each is opened with.
declare module '@/navigation/navigation' {
  interface AppRoutes {
    Welcome: undefined;
    SignIn: undefined;
    Profile: undefined;
    ForgotPassword: undefined;
    /** The ten digits without the country prefix, and the code the SMS carried. */
    ResetOtp: { phone: string; otpCode?: string | number };
    UpdatePassword: { phone: string };
    CreateAccount: undefined;
    RegistrationOtp: RegistrationOtpArgs;
    /** The date of birth as registration hands it on: local ISO 8601 text, or a date. */
    SetPassword: { name: string; phone: string; dateOfBirth?: string | Date };
    /** Whether the sign-in found the terms accepted. */
    TermsAndConditions: { phone: string; accepted: boolean | string };
    Complaint: undefined;
    /** The signed-in chemist, as the drawer hands it over. */
    ContactUsScreen: { chemistId: number };
  }
}
